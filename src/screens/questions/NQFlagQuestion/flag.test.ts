import { flagProblem, flagReport } from './flag';

describe('flag a question', () => {
  it.each([
    [null, '', 'question_list_change_inapporiate_error'],
    [1, '', 'question_list_change_inapporiate_error_2'],
    ['1', '', 'question_list_change_inapporiate_error_2'],
    [1, '   ', null],
    [1, 'spam', null],
    [2, '', null],
    [3, 'left from reason 1', null],
  ])('reason %s with text %j: %s', (flag, text, problem) => {
    expect(flagProblem(flag, text)).toBe(problem);
  });

  it('sends the typed text whatever the reason', () => {
    expect(flagReport('31', 3, 'typed')).toEqual({ question_id: '31', flag_id: 3, flag_other: 'typed' });
  });
});
