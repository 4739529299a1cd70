import { Langs, stripTags } from '@services';
import { text } from '@services/readers';
import { genderLabel } from '../logic/patient';
import type { LoggedUser } from '@state';
import { readQuestions, type QuestionRecord } from '../records';

export const BOT_PAGE = 10;
export const BOT_ANSWER_MIN = 10;
export const BOT_PHR_EXPAND =
  'phrDrugs.drug, phrDrugs.drugCommercial,phrSurgeries,allergies,phrLabs.lab,phrLabs.phrLabResults,phrFamilyHistories.term,phrDiseases.term,phrPregnancy';
export const VOICE_ANSWER_TEXT = 'Answer Recorded by Voice';

export type BotStatus = 'control' | 'answer_box' | 'answered';

/** The query of the next page: unanswered questions with their patient record. */
export const botQuery = (pagesFetched: number) => ({ answered: 0, page: pagesFetched + 1, 'per-page': BOT_PAGE, expand: 'phr' });

/** The page's questions with the markup taken out of their title and body. */
export function cleanBotPage(data: unknown): QuestionRecord[] {
  return readQuestions(data).map(q => ({ ...q, title: stripTags(q.title ?? '', ''), body: stripTags(q.body ?? '', '') }));
}

/** The forced question first (ids compared loosely, as text), the others in their order. */
export function forcedFirst(page: QuestionRecord[], forced: unknown): QuestionRecord[] {
  if (forced === null || forced === undefined || forced === '') return page;
  const hit = (q: QuestionRecord) => String(q.question_id) === String(forced);
  return [...page.filter(hit), ...page.filter(q => !hit(q))];
}

/** Whether a question remains after the current one. */
export const questionsRemain = (index: number, count: number, isLast: boolean) => index + 1 < count || !isLast;

/** The doctor's name for the greetings. */
/** The doctor's name as the record holds it (a number as its digits); a name with no text form gives way to the user name. */
export const doctorName = (doctor: LoggedUser | null) => text(doctor?.fullName) || text(doctor?.username);

/** The bubble's text: title, a line break and body, trimmed. */
export const bubbleText = (q: QuestionRecord) => `${q.title ?? ''}\n${q.body ?? ''}`.trim();

/**
 * "male - 5 year": the gender's label and the age, each only when set. A gender given as 0 or 1
 * reads like everywhere else (the male or female label), not as the digit.
 */
export function botPatientLine(extra: { gender?: unknown; age?: unknown } | null | undefined): string {
  const gender = genderLabel(extra?.gender);
  const age = extra?.age;
  const hasAge = age !== undefined && age !== null && age !== '' && age !== 0;
  const parts: string[] = [];
  if (gender) parts.push(gender);
  if (hasAge) parts.push(`${age} ${Langs.t('year')}`);
  return parts.join(' - ');
}
