import { interfaceRun } from '@components';
import { Langs, labels } from '@services';
import { attachmentsText, bodyText, cardValues } from './questionRow';

beforeAll(() => {
  Langs.labels = labels;
});

describe('card values', () => {
  it('takes the body as title when there is none, and defaults every missing field', () => {
    expect(cardValues({ question_id: 4, body: 'B', title: null })).toEqual({
      id: 4,
      questionTitle: 'B',
      questionBody: 'B',
      date: '',
      media: [],
      subCategory: '',
      chainOrder: '',
      tags: [],
    });
    expect(cardValues({ question_id: '5' }).questionTitle).toBe('');
  });

  it('folds a body above 250 characters', () => {
    const exact = 'a'.repeat(250);
    expect(bodyText(exact, false)).toEqual({ text: exact, foldable: false });
    const long = 'b'.repeat(251);
    expect(bodyText(long, false)).toEqual({ text: `${'b'.repeat(249)} ... ${interfaceRun(Langs.t('txtMore'))}`, foldable: true });
    expect(bodyText(` ${long} `, true).text).toBe(`${long}   ${interfaceRun(Langs.t('txtLess'))}`);
    expect(bodyText('  short  ', false).text).toBe('short');
  });

  it('counts attachments', () => {
    expect(attachmentsText(3)).toBe(`3 ${Langs.t('attachments')}`);
    expect(attachmentsText(0)).toBe('');
  });
});
