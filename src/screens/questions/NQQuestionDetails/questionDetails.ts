import type { LoggedUser } from '@state';
import { hasText, listOf, type QuestionComment, type QuestionRecord } from '../records';
import { localTimestamp } from '../logic/dates';

export const DETAILS_EXPAND =
  'phr,answers,answers.location.country,answers.location.specialty,subCategory,media,questionComments';
export const PHR_EXPAND =
  'phrDrugs.drug,phrDrugs.drugCommercial,phrSurgeries,allergies,phrLabs.lab,phrLabs.phrLabResults,phrFamilyHistories.term,phrDiseases.term,phrPregnancy';

export const COMMENT_MAX = 100;
export const COMMENT_MIN = 6;

/** Gender and age of the patient: the health record's when the question carries one, else its own. */
export function patientOf(question: QuestionRecord): { gender: unknown; age: unknown } {
  const phr = question.phr;
  if (phr && typeof phr === 'object') return { gender: phr.gender, age: phr.age };
  return { gender: question.gender, age: question.age };
}

/** The answer composer shows only for a question with a sub-category to answer under. */
export function composerShown(answerEnabled: boolean, question: QuestionRecord | null): boolean {
  const id = question?.subCategory?.sub_category_id;
  return answerEnabled && id !== undefined && id !== null && id !== '';
}

export type PhrAnswer = 'open' | 'phrNotAvailable' | 'clinic_page_x49_wrong';

/** What the health-record button does once the lookup is settled. */
export function phrButton(patientPHR: unknown, unavailablePhr: boolean): PhrAnswer {
  if (patientPHR) return 'open';
  return unavailablePhr ? 'phrNotAvailable' : 'clinic_page_x49_wrong';
}

/** A question has a health record to ask for when its `phr_id` is not empty. */
export const hasPhr = (question: QuestionRecord) =>
  question.phr_id !== undefined && question.phr_id !== null && question.phr_id !== '' && question.phr_id !== 0;

/** The page's own copy of a comment the doctor has just sent, shown at the end of the comments. */
export function localComment(
  comments: QuestionComment[],
  text: string,
  doctor: LoggedUser | null,
  now: Date = new Date(),
): QuestionComment {
  const last = comments[comments.length - 1];
  const lastId = last ? parseInt(String(last.comment_id ?? ''), 10) : NaN;
  const d = (doctor ?? {}) as Record<string, any>;
  const location = d.location;
  return {
    comment_id: last ? (Number.isNaN(lastId) ? comments.length : lastId + 1) : 0,
    comment_body: text,
    created_at: localTimestamp(now),
    member_type_id: 2,
    member_id: d.memberId ?? d.member_id,
    member_image: d.image?.small?.path ?? '',
    member_name: location ? (location.nameWithPrefix ?? d.name) : d.name,
  };
}

/** The attachments strip's items, keyed by media id. */
export function attachmentsOf(question: QuestionRecord) {
  return listOf(question.media)
    .filter(m => m && hasText(m.url))
    .map((m, i) => ({
      key: String(m.nqi_media_id ?? `at-${i}`),
      item: { orginalFileName: m.name ?? '', fileUrl: m.url as string },
    }));
}
