import {
  latestStrip,
  questionsCount,
  recommendedStrip,
  stripProfile,
  stripTitle,
  usesLatestQuestions,
} from './postsFeed';

describe('question strip', () => {
  it.each([
    [{ active: 1, verified: 1 }, false],
    [{ active: 0, verified: 1 }, true],
    [{ active: 1, verified: '0' }, true],
    [{ active: true, verified: false }, true],
    [{ active: '', verified: 1 }, true],
    [null, true],
  ])('doctor %j uses the latest questions: %s', (d, yes) => expect(usesLatestQuestions(d as any)).toBe(yes));

  it('keeps three recommended questions with their markup removed', () => {
    const data = [
      { question_id: 1, title: '<b>Pain</b>', body: '<p>since <i>May</i></p>' },
      { question_id: 2, title: null },
      { question_id: 3 },
      { question_id: 4 },
    ];
    expect(recommendedStrip({ code: 200, data } as any)).toEqual([
      { question_id: 1, title: 'Pain', body: 'since May' },
      { question_id: 2, title: '', body: '' },
      { question_id: 3, title: '', body: '' },
    ]);
  });

  it('keeps the latest questions whatever the code, and none when the answer is not a list', () => {
    const q = { question_id: 1, title: '<b>x</b>' };
    expect(latestStrip({ code: 500, data: [q] } as any)).toEqual([{ question_id: 1, title: 'x', body: '' }]);
    expect(latestStrip({ code: 500, data: { message: 'no' } } as any)).toEqual([]);
    expect(recommendedStrip({ code: 200 } as any)).toEqual([]);
  });

  it.each([
    [{ 'x-pagination-total-count': '27' }, 27],
    [{ 'X-Pagination-Total-Count': '0' }, 0],
    [{}, null],
    [undefined, null],
  ])('count header %j gives %s', (headers, n) =>
    expect(questionsCount({ code: 200, responseHeaders: headers } as any)).toBe(n),
  );

  it('titles a card by its title, else its body', () => {
    expect(stripTitle({ title: '', body: 'b' })).toBe('b');
    expect(stripTitle({})).toBe('');
  });

  it('sends the phone, else the msisdn, and blanks for missing fields', () => {
    expect(stripProfile({ member_id: 5, msisdn: '962', city: null }, true)).toMatchObject({
      Identity: 5,
      Name: '',
      Phone: '962',
      City: '',
      PreferredLanguage: 'Arabic',
    });
  });
});
