import { adviceReady, categoryChoices } from './adviceForm';

const heart = { sub_category_id: 4, name: 'Heart' };

it('offers the prompt first, then the server categories without id 0', () => {
  expect(categoryChoices([{ sub_category_id: 0, name: 'All' }, heart, { sub_category_id: '7', name: null }], 'Pick')).toEqual([
    { sub_category_id: 0, name: 'Pick' },
    heart,
    { sub_category_id: '7', name: '' },
  ]);
  expect(categoryChoices(null, 'Pick')).toEqual([{ sub_category_id: 0, name: 'Pick' }]);
});

it.each([
  ['', 'text', heart, false],
  ['title', '', heart, false],
  ['title', 'text', null, false],
  ['title', 'text', { sub_category_id: 0, name: 'Pick' }, false],
  ['title', 'x'.repeat(251), heart, false],
  ['title', 'x'.repeat(250), heart, true],
  [' ', ' ', heart, true],
])('title %j, text %j, category %j: ready %s', (title, body, category, ready) => {
  expect(adviceReady(title, body, category)).toBe(ready);
});
