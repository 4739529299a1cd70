// Rules of the home feed's question strip: which questions it asks for and what it keeps of the answer.
import { getHeader, stripTags } from '@services';
import type { ApiReply } from '@services/api';
import { id, list, shape, text as textOf } from '@services/readers';
import { isOff } from '../records';

export interface StripQuestion {
  question_id?: string | number;
  id?: string | number;
  title?: string | null;
  body?: string | null;
}

export interface StripDoctor {
  member_id?: string | number;
  active?: unknown;
  verified?: unknown;
  name?: string | null;
  mobile?: string | null;
  msisdn?: string | null;
  gender?: string | number | null;
  country_id?: string | number | null;
  city?: { name?: { en?: string | null } | null } | null;
  email?: string | null;
}

export const STRIP_SIZE = 3;
const COUNT_HEADER = 'X-Pagination-Total-Count';

/** A doctor not yet active or verified sees the latest questions; the others their recommended ones. */
export const usesLatestQuestions = (doctor: StripDoctor | null | undefined): boolean =>
  !doctor || isOff(doctor.active) || isOff(doctor.verified);

export function questionsCount(response: ApiReply | null | undefined): number | null {
  const raw = getHeader(response?.responseHeaders as Record<string, string> | undefined, COUNT_HEADER);
  if (raw === undefined || raw === null || raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** The first three questions of a list answer, with their markup removed (a card shows plain text). */
const stripQuestions = list(shape<StripQuestion>({ question_id: id, id, title: textOf, body: textOf }));

function firstThree(response: ApiReply | null | undefined): StripQuestion[] {
  return stripQuestions(response?.data)
    .slice(0, STRIP_SIZE)
    .map(q => ({ ...q, title: stripTags(q.title ?? '', ''), body: stripTags(q.body ?? '', '') }));
}

/** Latest questions: taken whatever the code, when the answer is a list. */
export const latestStrip = firstThree;

/** Recommended questions, from a 200 answer. */
export const recommendedStrip = firstThree;

const text = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The doctor's marketing profile, sent with every strip fetch. */
export function stripProfile(doctor: StripDoctor, rtl: boolean): Record<string, unknown> {
  return {
    Identity: doctor.member_id,
    FullName: text(doctor.name),
    Name: text(doctor.name),
    Phone: doctor.mobile || doctor.msisdn || '',
    MemeberId: doctor.member_id,
    Gender: text(doctor.gender),
    Country: doctor.country_id,
    City: doctor.city?.name?.en ?? '',
    Email: text(doctor.email),
    AcquistionType: 'Mobile app',
    PreferredLanguage: rtl ? 'Arabic' : 'English',
  };
}

/** Title in at most three lines: the title, else the body, else nothing. */
export const stripTitle = (q: StripQuestion): string => q.title || q.body || '';
export const stripBody = (q: StripQuestion): string => (q.body ?? '').trim();
