import { Langs, labels } from '@services';
import { botPatientLine, botQuery, bubbleText, cleanBotPage, doctorName, forcedFirst, questionsRemain } from './chatBot';

beforeAll(() => {
  Langs.labels = labels;
});

const q = (id: number | string) => ({ question_id: id });

describe('assistant rules', () => {
  it('asks the next page of unanswered questions', () => {
    expect(botQuery(0)).toEqual({ answered: 0, page: 1, 'per-page': 10, expand: 'phr' });
    expect(botQuery(2).page).toBe(3);
  });

  it('puts the forced question first, comparing ids as text', () => {
    expect(forcedFirst([q(1), q(2), q(3)], '3').map(x => x.question_id)).toEqual([3, 1, 2]);
    expect(forcedFirst([q(1), q('2')], 2).map(x => x.question_id)).toEqual(['2', 1]);
    expect(forcedFirst([q(1), q(2)], 99).map(x => x.question_id)).toEqual([1, 2]);
    expect(forcedFirst([q(1)], null).map(x => x.question_id)).toEqual([1]);
  });

  it.each([
    [0, 10, false, true],
    [9, 10, false, true],
    [9, 10, true, false],
    [12, 14, true, true],
    [13, 14, true, false],
  ])('index %i of %i (last page %s): remains %s', (index, count, isLast, remain) => {
    expect(questionsRemain(index, count, isLast)).toBe(remain);
  });

  it('cleans the page, joins title and body, names the doctor, writes the patient line', () => {
    const [first] = cleanBotPage([{ question_id: 1, title: '<b>T</b>', body: null }]);
    expect(first).toMatchObject({ title: 'T', body: '' });
    expect(bubbleText({ question_id: 1, title: ' T', body: 'B ' })).toBe('T\nB');
    expect(doctorName({ fullName: 'A', username: 'b' } as any)).toBe('A');
    expect(doctorName({ username: 'b' } as any)).toBe('b');
    expect(doctorName(null)).toBe('');
    // no record ever reaches the greeting as "[object Object]"; a number is its digits
    expect(doctorName({ fullName: { first: 'A' }, username: 'b' } as any)).toBe('b');
    expect(doctorName({ fullName: 2024 } as any)).toBe('2024');
    expect(botPatientLine({ gender: 'male', age: 5 })).toBe(`${Langs.t('male')} - 5 ${Langs.t('year')}`);
    expect(botPatientLine({ age: 5 })).toBe(`5 ${Langs.t('year')}`);
    expect(botPatientLine({ gender: 'female' })).toBe(Langs.t('female'));
    expect(botPatientLine({ gender: 0, age: 3 })).toBe(`${Langs.t('male')} - 3 ${Langs.t('year')}`);
    expect(botPatientLine({ gender: '', age: null })).toBe('');
    expect(botPatientLine(null)).toBe('');
  });
});
