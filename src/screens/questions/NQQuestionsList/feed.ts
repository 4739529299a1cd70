import { stripTags } from '@services';
import { readQuestions, readSubCategories, type Id, type QuestionRecord } from '../records';

export const FEED_PAGE = 10;
export const FEED_EXPAND = 'phr,subCategory';

/** A chip of the speciality filter. */
export interface SpecialtyChip {
  id: Id;
  title: string;
}

/** A doctor value that "counts as zero": the number 0, its text, the empty text or false. */
function countsAsZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false;
}

/** Which list a doctor reads: the recommended one for an active and verified doctor (missing counts as yes). */
export function feedSource(doctor: { active?: unknown; verified?: unknown } | null | undefined): 'recommended' | 'latest' {
  return countsAsZero(doctor?.active) || countsAsZero(doctor?.verified) ? 'latest' : 'recommended';
}

/** The query of the page at `offset`; the recommended list counts pages from 1, the latest from 0. */
export function feedQuery(
  source: 'recommended' | 'latest',
  offset: number,
  subCategoryId: Id,
  answered: number,
): Record<string, unknown> {
  const index = Math.floor(offset / FEED_PAGE);
  return {
    sub_category_id: subCategoryId === 0 || subCategoryId === '0' || subCategoryId === '' ? '' : subCategoryId,
    answered,
    page: source === 'recommended' ? index + 1 : index,
    'per-page': FEED_PAGE,
    expand: FEED_EXPAND,
  };
}

/** The page's questions with every tag taken out of their title and body. */
export function cleanQuestions(data: unknown): QuestionRecord[] {
  return readQuestions(data).map(q => {
    if (q.body) q.body = stripTags(q.body, '');
    if (q.title) q.title = stripTags(q.title, '');
    return q;
  });
}

/** The filter chips of the sub-category list, in the order received. */
export function specialtyChips(data: unknown): SpecialtyChip[] {
  return readSubCategories(data).map(c => ({ id: c.sub_category_id as Id, title: c.name ?? '' }));
}

/** Whether a first, successful, empty unanswered page should switch the feed to the answered tab. */
export function shouldSwitchToAnswered(state: {
  succeeded: boolean;
  firstTime: boolean;
  answered: number;
  offset: number;
  data: unknown;
}): boolean {
  return (
    state.succeeded &&
    state.firstTime &&
    state.answered === 0 &&
    state.offset === 0 &&
    Array.isArray(state.data) &&
    state.data.length === 0
  );
}
