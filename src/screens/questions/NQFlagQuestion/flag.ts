import type { Id } from '../records';

/** The reason whose text the doctor writes. */
export const FREE_TEXT_REASON = 1;

export const isFreeText = (flagId: unknown) => flagId === FREE_TEXT_REASON || flagId === '1';

/** The alert key that stops a report, or null when it can go. A text of blanks counts as written. */
export function flagProblem(selectedFlag: Id | null, otherTxt: string): string | null {
  if (selectedFlag === null || selectedFlag === undefined || selectedFlag === '') {
    return 'question_list_change_inapporiate_error';
  }
  if (isFreeText(selectedFlag) && otherTxt === '') return 'question_list_change_inapporiate_error_2';
  return null;
}

/** The report: the written text goes whatever reason is chosen. */
export function flagReport(contentId: Id, selectedFlag: Id, otherTxt: string) {
  return { question_id: contentId, flag_id: selectedFlag, flag_other: otherTxt };
}
