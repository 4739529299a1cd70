import { addRecent, dropRecent, educationOpening, educationPageRequest, readRecent, writeRecent } from './education';

const r = (id: number) => ({ nqi_education_resource_id: id, name: `r${id}` });

it('asks ten a page in the chosen order', () => {
  expect(educationPageRequest(10, true)).toEqual({ page: 2, 'per-page': 10, sort: '-priority' });
  expect(educationPageRequest(0, false)).toEqual({ page: 1, 'per-page': 10, sort: '-created_at' });
});

it('keeps the last three opened, newest first; an item opened again stays where it is', () => {
  let strip = [r(1), r(2), r(3), r(4)].reduce(addRecent, [] as any[]);
  expect(strip.map(i => i.nqi_education_resource_id)).toEqual([4, 3, 2]);
  strip = addRecent(strip, r(2));
  expect(strip.map(i => i.nqi_education_resource_id)).toEqual([4, 3, 2]);
  expect(dropRecent(strip, { nqi_education_resource_id: '3' }).map(i => i.nqi_education_resource_id)).toEqual([4, 2]);
});

it('reads what it wrote, and nothing from a broken value', () => {
  expect(readRecent(writeRecent([r(1)]))).toEqual([r(1)]);
  expect(readRecent(null)).toEqual([]);
  expect(readRecent('{oops')).toEqual([]);
  expect(readRecent('{"recentItems":"x"}')).toEqual([]);
});

const pdf = { type: 'document', url: 'https://cdn.example.com/a.pdf', extension: 'pdf' };
it.each([
  [{}, 'ios', { kind: 'deleted' }],
  [{ file: { type: 'video', url: 'https://cdn.example.com/v.mp4' }, video_link: 'https://youtu.be/aqz-KE-bpKQ' }, 'ios', { kind: 'player', videoUrl: 'https://cdn.example.com/v.mp4' }],
  [{ file: pdf, video_link: 'https://youtu.be/aqz-KE-bpKQ' }, 'ios', { kind: 'player', videoUrl: 'https://youtu.be/aqz-KE-bpKQ' }],
  [{ file: pdf, video_link: 'https://youtu.be/aqz-KE-bpKQ' }, 'android', { kind: 'player', videoUrl: 'https://youtu.be/aqz-KE-bpKQ' }],
  [{ video_link: 'https://youtu.be/aqz-KE-bpKQ' }, 'ios', { kind: 'player', videoUrl: 'https://youtu.be/aqz-KE-bpKQ' }],
  [{ file: pdf }, 'android', { kind: 'system', url: 'https://cdn.example.com/a.pdf' }],
  [{ file: pdf }, 'ios', { kind: 'attachment', fileUrl: 'https://cdn.example.com/a.pdf' }],
  [{ file: { type: 'image', url: 'https://cdn.example.com/p.png', extension: 'png' } }, 'android', { kind: 'attachment', fileUrl: 'https://cdn.example.com/p.png' }],
])('%j on %s opens as %j', (item, os, opening) => {
  expect(educationOpening(item as any, os)).toEqual(opening);
});
