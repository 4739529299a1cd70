import { cleanQuestions, feedQuery, feedSource, shouldSwitchToAnswered, specialtyChips } from './feed';

describe('feed source and pages', () => {
  it.each([
    [{ active: 1, verified: 1 }, 'recommended'],
    [{ active: '1', verified: true }, 'recommended'],
    [{}, 'recommended'],
    [null, 'recommended'],
    [{ active: null, verified: undefined }, 'recommended'],
    [{ active: 0, verified: 1 }, 'latest'],
    [{ active: 1, verified: '0' }, 'latest'],
    [{ active: '', verified: 1 }, 'latest'],
    [{ active: 1, verified: false }, 'latest'],
  ])('%j reads the %s list', (doctor, source) => {
    expect(feedSource(doctor)).toBe(source);
  });

  it.each([
    ['recommended', 0, 1],
    ['recommended', 10, 2],
    ['recommended', 20, 3],
    ['latest', 0, 0],
    ['latest', 10, 1],
    ['latest', 20, 2],
  ] as const)('%s at offset %i asks page %i', (source, offset, page) => {
    expect(feedQuery(source, offset, 0, 0).page).toBe(page);
  });

  it('keeps the field order and sends an empty sub-category for "all"', () => {
    const q = feedQuery('latest', 0, 0, 1);
    expect(Object.keys(q)).toEqual(['sub_category_id', 'answered', 'page', 'per-page', 'expand']);
    expect(q).toEqual({ sub_category_id: '', answered: 1, page: 0, 'per-page': 10, expand: 'phr,subCategory' });
    expect(feedQuery('recommended', 0, '7', 0).sub_category_id).toBe('7');
  });
});

describe('page handling', () => {
  it('takes the markup out of titles and bodies, and survives odd pages', () => {
    expect(cleanQuestions([{ question_id: 1, title: '<b>T</b>', body: '<p>a<br/>b</p>' }, null, { question_id: 2 }])).toEqual([
      { question_id: 1, title: 'T', body: 'ab' },
      { question_id: 2 },
    ]);
    expect(cleanQuestions(undefined)).toEqual([]);
    expect(cleanQuestions({})).toEqual([]);
  });

  it('turns sub-categories into chips in order', () => {
    expect(specialtyChips([{ sub_category_id: 3, name: 'A' }, { sub_category_id: 1 }, { name: 'no id' }])).toEqual([
      { id: 3, title: 'A' },
      { id: 1, title: '' },
    ]);
    expect(specialtyChips(null)).toEqual([]);
  });

  const base = { succeeded: true, firstTime: true, answered: 0, offset: 0, data: [] as unknown };
  it.each([
    [{}, true],
    [{ succeeded: false }, false],
    [{ firstTime: false }, false],
    [{ answered: 1 }, false],
    [{ offset: 10 }, false],
    [{ data: [{}] }, false],
    [{ data: undefined }, false],
  ])('switch to answered with %j: %s', (change, expected) => {
    expect(shouldSwitchToAnswered({ ...base, ...change })).toBe(expected);
  });
});
