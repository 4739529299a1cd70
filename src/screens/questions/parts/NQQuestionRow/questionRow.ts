import { Langs } from '@services';
import { text as textOf } from '@services/readers';
import { interfaceRun } from '@components';
import { listOf, type QuestionRecord } from '../../records';

export const FOLD_AT = 250;

/** What the card draws of a question record. */
export function cardValues(item: QuestionRecord) {
  return {
    id: item.question_id,
    questionTitle: textOf(item.title) || textOf(item.body),
    questionBody: textOf(item.body),
    date: textOf(item.date_added),
    media: listOf(item.media),
    subCategory: textOf(item.subCategory?.name),
    chainOrder: item.chain_question_order ?? '',
    tags: listOf(item.tags).filter(t => typeof t === 'string' && t !== ''),
  };
}

/** The body as shown: a body above 250 characters folds to 249 and a "more", unfolds with a "less". */
export function bodyText(body: string, unfolded: boolean): { text: string; foldable: boolean } {
  if (body.length <= FOLD_AT) return { text: body.trim(), foldable: false };
  if (!unfolded) return { text: `${body.substring(0, FOLD_AT - 1)} ... ${interfaceRun(Langs.t('txtMore'))}`, foldable: true };
  return { text: `${body.trim()}   ${interfaceRun(Langs.t('txtLess'))}`, foldable: true };
}

/** "3 attachments", or "" without attachments. */
export function attachmentsText(count: number): string {
  return count > 0 ? `${count} ${Langs.t('attachments')}` : '';
}
