// Rules shared by the profile section editors: dates as the servers take them, the error-report
// mail, and the bodies of the work-experience and education items.
import { convertToEnglishNumbers } from '@services/text';

/** "2013-3-5" -> "2013-03-05"; a text already padded is left as it is. */
export function convertDateFormat(text: string): string {
  const parts = String(text ?? '').split('-');
  if (parts.length < 3) return convertToEnglishNumbers(String(text ?? ''));
  const pad = (p: string) => (p.length === 1 ? `0${p}` : p);
  return convertToEnglishNumbers([parts[0], pad(parts[1]), pad(parts[2])].join('-'));
}

/** A "YYYY-MM-DD" text (any digits) as a local date; null when it is not one. */
export function dateOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(convertToEnglishNumbers(String(text ?? '')).trim());
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** Whether a start date text falls on a later day than an end date text; false when either is no date. */
export function startsAfterEnd(from: string, to: string): boolean {
  const start = dateOf(convertDateFormat(from));
  const end = dateOf(convertDateFormat(to));
  return !!start && !!end && start.getTime() > end.getTime();
}

/** Today less one day: the latest date of the experience and conference dates. */
export function yesterday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/** The same day a year ago: the latest graduation date. */
export function yearAgo(now: Date): Date {
  const year = now.getFullYear() - 1;
  const last = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), last));
}

export function dayBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

/** The prepared mail of a failed add: the request body, a gap, the whole reply. */
export function errorReportLink(address: string, subject: string, body: unknown, reply: unknown): string {
  const text = `${JSON.stringify(body)} \n\n\n ${JSON.stringify(reply)}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

/** The key of a shown status text: the first key whose text equals it. */
export function statusKey(statuses: Record<string, string>, text: string): string | undefined {
  return Object.keys(statuses).find(key => statuses[key] === text);
}

/** The status field's first text: a stored key shows its text; a stored text shows as it is. */
export function statusText(statuses: Record<string, string>, stored: string | null | undefined): string {
  if (stored === null || stored === undefined) return '';
  const text = String(stored);
  return Object.prototype.hasOwnProperty.call(statuses, text) ? String(statuses[text]) : text;
}

export interface ExperienceForm {
  job_title: string;
  workplace: string;
  /** The status field's text. */
  status: string;
  /** The stored status, sent back as it was when the doctor did not change the field. */
  storedStatus?: string | null;
  from: string;
  to: string;
  description: string;
  /** The chosen country; else the stored one. */
  countryId?: number | string | null;
  stillWorking: boolean;
}

/** The work-experience body, keys in the servers' order. */
export function experienceBody(form: ExperienceForm, statuses: Record<string, string>): Record<string, unknown> {
  const known = statusKey(statuses, form.status);
  // A stored value that matches no shown text was never picked again: it goes back unchanged.
  const unchanged = form.storedStatus != null && form.status === String(form.storedStatus);
  const status = known ?? (unchanged ? String(form.storedStatus) : '');
  const id = form.countryId === null || form.countryId === undefined || form.countryId === '' ? '' : Number(form.countryId);
  const body: Record<string, unknown> = {
    job_title: form.job_title ?? '',
    workplace: form.workplace ?? '',
    employment_status: status,
    from: convertDateFormat(form.from),
    description: form.description ?? '',
    country_id: Number.isNaN(id) ? '' : id,
  };
  if (form.stillWorking) body.currently_held = 1;
  else body.to = convertDateFormat(form.to);
  return body;
}

/** Whether a loaded work-experience record is a job still held. */
export function stillHeld(record: { to?: unknown; currently_held?: unknown } | null | undefined): boolean {
  if (!record) return false;
  return record.to === null || Number(record.currently_held) === 1;
}

/** The year of a graduation date text ("2013-6-11" or "2013"), ASCII digits. */
export function graduationYear(text: string): string {
  return convertToEnglishNumbers(String(text ?? '').split('-')[0]);
}

export function educationBody(
  locationId: unknown,
  specialtyId: unknown,
  institutionId: unknown,
  major: string,
  date: string,
): Record<string, unknown> {
  return {
    location_id: locationId,
    specialty_id: specialtyId,
    nqi_institution_id: institutionId,
    major,
    graduate_date: graduationYear(date),
  };
}

/** Whether the chosen language is already one of the profile's languages. */
export function chosenBefore(list: unknown, languageId: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  return list.some(item => item && String((item as any).language_id) === String(languageId));
}

/** A value the editors count as chosen. */
export const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
