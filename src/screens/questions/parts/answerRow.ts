import { html2Plain } from '@services';
import type { LoggedUser } from '@state';
import { sameId, type AnswerRecord, type QuestionComment } from '../records';

/** The doctor's own member id, as the record may carry it under either name. */
const ownIds = (doctor: LoggedUser | null) => [doctor?.member_id, doctor?.memberId];

/** Whether the signed-in doctor wrote this answer or comment. */
export function isOwnAuthor(item: AnswerRecord | QuestionComment, isComment: boolean, doctor: LoggedUser | null): boolean {
  const author = isComment ? (item as QuestionComment).member_id : (item as AnswerRecord).location?.member_id;
  return ownIds(doctor).some(id => sameId(id, author));
}

/** The text of an answer or comment as plain text: line-break tags become line breaks. */
export function rowText(item: AnswerRecord | QuestionComment, isComment: boolean): string {
  const html = isComment ? (item as QuestionComment).comment_body : (item as AnswerRecord).answer_body;
  return typeof html === 'string' ? html2Plain(html).trim() : '';
}

/** Whether the follow button asks about an author at all: the doctor's own profile id is known and differs. */
export function followAsked(doctorId: unknown, locationId: unknown): boolean {
  if (doctorId === undefined || doctorId === null || doctorId === '') return false;
  return !sameId(doctorId, locationId);
}
