import {
  canPublish,
  canUpdate,
  composerName,
  composerPrompt,
  postedProperties,
  publication,
} from './composer';

const media = [{ media_id: 'm1', media_url: 'u', type: 'image' }];

describe('composer rules', () => {
  it.each([
    [{ name: 'x', name_ar: 'سالم الخطيب', name_en: 'Salem Khatib' }, false, 'Salem Khatib'],
    [{ name: 'x', name_ar: 'سالم الخطيب', name_en: 'Salem Khatib' }, true, 'سالم الخطيب'],
    [{ name: 'x', name_ar: 'سالم' }, false, 'سالم'],
    [{ name: '', name_ar: 'سالم', name_en: 'Salem' }, false, ''],
  ])('names %j (rtl %s) %j', (d, rtl, name) => expect(composerName(d, rtl)).toBe(name));

  it('leaves the prompt empty without specialties', () => {
    expect(composerPrompt('Q', { name: 'x', name_en: 'Sam' }, false)).toBe('');
    expect(composerPrompt('Q', { name: 'x', name_en: 'Sam', specialties: [] }, false)).toBe('Q Sam ?');
  });

  it.each([
    ['', false, 0, false, false],
    ['a', false, 0, false, true],
    ['', false, 1, false, true],
    ['', true, 1, false, false],
    ['a', true, 0, false, true],
    ['a', false, 1, true, false],
  ])('publish caption %j poll %s media %i disabled %s: %s', (c, poll, n, off, ok) =>
    expect(canPublish(c, poll, n, off)).toBe(ok),
  );

  it.each([
    ['old', 'old', false, 0, false],
    ['new', 'old', false, 0, true],
    ['', 'old', false, 0, false],
    ['', 'old', true, 0, true],
    ['', 'old', false, 2, true],
    ['', '', true, 0, false],
  ])('update %j over %j poll %s media %i: %s', (c, old, poll, n, ok) =>
    expect(canUpdate(c, old, poll, n)).toBe(ok),
  );

  it('builds the body of each kind', () => {
    expect(publication({ caption: 'c', media, pollMode: false, pollList: [] })).toEqual({
      body: { caption: 'c', media_ids: ['m1'] },
    });
    expect(publication({ caption: 'c', media: [], pollMode: true, pollList: ['a', '', 'b'] })).toEqual({
      body: { caption: 'c', type: 'poll', poll_options: ['a', 'b'] },
    });
    expect(publication({ caption: 'c', media: [], pollMode: true, pollList: ['a', ''] })).toEqual({
      error: 'shouldBeTwoPoll',
    });
    expect(publication({ caption: 'c', media: [], pollMode: true, pollList: [] })).toEqual({
      body: { caption: 'c' },
    });
    expect(
      publication({ caption: 'c', media, pollMode: false, pollList: [], shared: { post_id: 'p1' } }),
    ).toEqual({
      body: { caption: 'c', shared_post_id: 'p1', type: 'shared' },
    });
  });

  it('reports what was posted', () => {
    expect(postedProperties({ pollMode: true, caption: 'c', media: [] })).toEqual({
      'content type': 'poll',
      'sharing post': false,
      containText: true,
      containImage: false,
      containVideo: false,
    });
    expect(
      postedProperties({ pollMode: false, caption: '', media, shared: { post_id: 'p1' } }),
    ).toMatchObject({
      'sharing post': true,
      'shared post id': 'p1',
      containImage: true,
    });
  });
});
