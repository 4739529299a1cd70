import { serialize } from '@services/request/serialize';
import { contentPageRequest, foldDescription, partnerTap, plainDescription, widgetOf } from './partner';

describe('content page request', () => {
  it('asks twenty a page with the type and the category in the filter', () => {
    const data = contentPageRequest(20, { categoryId: '4', selectedType: 'video', specialityId: -1 });
    expect(data).toEqual({
      page: 2,
      'per-page': 20,
      type: 'video',
      expand: 'activeDoctorVideoComments,activeDoctorVideoComments.member,media,contentMedia,partner,location',
      filter: { type: 'video', nqi_doctor_content_category_id: '4' },
    });
    expect(serialize(data)).toContain('filter%5Btype%5D=video&filter%5Bnqi_doctor_content_category_id%5D=4');
  });

  it('"all" sends no type, but the category "all" is sent; a speciality of 1 or more goes too', () => {
    const data = contentPageRequest(0, { categoryId: 'all', selectedType: 'all', specialityId: 3 });
    const query = serialize(data);
    expect(query).not.toContain('type');
    expect(query).toContain('filter%5Bnqi_doctor_content_category_id%5D=all');
    expect(data.specialty_id).toBe(3);
    expect(data.page).toBe(1);
  });
});

it.each([
  [{ code: 200, data: [{ description: '<p>w</p>' }, { description: 'x' }] }, '<p>w</p>'],
  [{ code: 200, data: [{ description: '' }] }, undefined],
  [{ code: 200, data: [] }, undefined],
  [{ code: 500, data: [{ description: 'e' }] }, undefined],
])('widget of %j', (reply, widget) => {
  expect(widgetOf(reply as any)).toBe(widget);
});

it('plain descriptions keep line breaks and lose "&nbsp;"', () => {
  expect(plainDescription(' <p>a&nbsp;b<br>c</p> ')).toBe('ab\nc');
  expect(plainDescription(null)).toBe('');
});

it.each([
  ['x'.repeat(310), false, 'x'.repeat(310), false],
  ['x'.repeat(311), false, `${'x'.repeat(310)}...`, true],
  ['x'.repeat(311), true, 'x'.repeat(311), false],
])('folds at 310 (%#)', (plain, expanded, shown, more) => {
  expect(foldDescription(plain, 310, expanded)).toEqual({ shown, more });
});

it.each([
  [{ type: 'video', nqi_doctor_content_marketing_id: 5 }, { kind: 'video', videoId: 5, event: 'Video Clicked' }],
  [{ type: 'live_stream', nqi_doctor_content_marketing_id: 6 }, { kind: 'video', videoId: 6, event: 'Webinar Clicked' }],
  [{ type: 'article', media: { url: 'https://x.com/a.pdf' } }, { kind: 'document', link: 'https://x.com/a.pdf' }],
  [{ type: 'webinar' }, { kind: 'document', link: '' }],
])('a tap on %j', (item, tap) => {
  expect(partnerTap(item)).toEqual(tap);
});
