import { ageRows, countryRows, countsOf, genderCounts, statisticsPeriod } from './statistics';

const countries = [
  { iso2: 'JO', country_arabic: 'الأردن', country_english: 'Jordan' },
  { iso2: 'EG', country_arabic: 'مصر', country_english: 'Egypt' },
];

describe('statisticsPeriod', () => {
  it.each([
    [new Date(2024, 1, 29), '2023-02-28', '2024-02-29'],
    [new Date(2025, 0, 5), '2024-01-05', '2025-01-05'],
    [new Date(2025, 2, 1), '2024-03-01', '2025-03-01'],
    [new Date(2025, 11, 31), '2024-12-31', '2025-12-31'],
  ])('on %s asks %s to %s', (today, start, end) => {
    expect(statisticsPeriod(today)).toEqual({ start_date: start, end_date: end });
  });
});

describe('countryRows', () => {
  it('skips unknown codes but counts their visits', () => {
    expect(countryRows({ JO: 3, XX: 1 }, countries, true)).toEqual([{ iso: 'JO', name: 'الأردن', count: 3, share: 75 }]);
  });

  it('rounds shares up, keeps the order, names in the interface language', () => {
    expect(countryRows({ EG: 1, JO: 2 }, countries, false)).toEqual([
      { iso: 'EG', name: 'Egypt', count: 1, share: 34 },
      { iso: 'JO', name: 'Jordan', count: 2, share: 67 },
    ]);
  });

  it.each([
    [{ JO: 7 }, 100],
    [{ JO: 0, EG: 0 }, 0],
  ])('%j gives the first row %p%%', (byCountry, share) => {
    expect(countryRows(byCountry, countries, true)[0].share).toBe(share);
  });

  it.each([[null], [undefined], [{}]])('%p gives no rows', value => {
    expect(countryRows(value as any, countries, true)).toEqual([]);
  });

  it('matches codes exactly', () => {
    expect(countryRows({ jo: 3 }, countries, true)).toEqual([]);
  });
});

describe('ageRows', () => {
  it('rounds a share under one up and the others down', () => {
    expect(ageRows({ a: 1, b: 199 }).map(r => [r.label, r.percentage, r.colour])).toEqual([
      ['a', 1, '#CA74AD'],
      ['b', 99, '#FFCF4D'],
    ]);
  });

  it('keeps a group without visits, at 0', () => {
    expect(ageRows({ '18-24': 0, '25-34': 4 }).map(r => [r.count, r.percentage])).toEqual([
      [0, 0],
      [4, 100],
    ]);
  });

  it.each([[null], [{}], [{ a: 0, b: 0 }]])('%p draws no section', value => {
    expect(ageRows(value as any)).toEqual([]);
  });

  it('gives a tenth group the palette again', () => {
    const ten = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`g${i}`, 1]));
    expect(ageRows(ten)[9].colour).toBe('#CA74AD');
  });
});

describe('genderCounts', () => {
  it.each([
    [{ male: 0, female: 0 }, null],
    [{ male: 0, female: 5 }, { male: 0, female: 5 }],
    [{}, null],
    [null, null],
    [{ female: 2 }, { male: 0, female: 2 }],
  ])('%j -> %j', (value, expected) => {
    expect(genderCounts(value as any)).toEqual(expected);
  });
});

it('counts absent, null or of no number form show 0; digits count', () => {
  // a list or a yes is no count
  expect(countsOf({ patient_thanks_count: '12', agreed_answers_count: [5], total_visits: true, articles_count: ' 3 ' } as any)).toEqual({
    thanksCount: 12,
    agreesAnswerCount: 0,
    visitsCount: 0,
    articlesCount: 3,
  });
  expect(countsOf({ patient_thanks_count: 4, total_visits: null })).toEqual({
    thanksCount: 4,
    agreesAnswerCount: 0,
    visitsCount: 0,
    articlesCount: 0,
  });
  expect(countsOf(null)).toEqual({ thanksCount: 0, agreesAnswerCount: 0, visitsCount: 0, articlesCount: 0 });
});
