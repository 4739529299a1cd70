export type WorkingHoursRecord = Record<string, string | null | undefined>;

/** The record's two field names of a day ("Monday" gives monday_from and monday_to). */
export function dayKeys(day: string): { from: string; to: string } {
  const name = day.toLowerCase();
  return { from: `${name}_from`, to: `${name}_to` };
}

export interface DayHours {
  checked: boolean;
  fromHour: string;
  toHour: string;
}

/** A day with either field missing or null is closed. */
export function readDay(record: WorkingHoursRecord | null | undefined, day: string): DayHours {
  const { from, to } = dayKeys(day);
  const opening = record?.[from];
  const closing = record?.[to];
  if (opening == null || closing == null) return { checked: false, fromHour: '', toHour: '' };
  return { checked: true, fromHour: String(opening), toHour: String(closing) };
}

/** Minutes since midnight of "H:MM" (seconds ignored); null when it is not a time. */
export function minutesOf(text: string): number | null {
  const match = /^\s*(\d{1,2})(?::(\d{1,2}))?/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2] ?? 0);
}

/** `day` (today) at the hours and minutes of "H:MM" or "HH:MM:SS"; undefined when it is no time of day. */
export function timeOnDay(text: string | null | undefined, day: Date = new Date()): Date | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(text ?? '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  const at = new Date(day.getTime());
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** The translation key of what is wrong with the hours, or null when they can be saved. */
export function checkHours(fromHour: string | null, toHour: string | null): string | null {
  if (!fromHour || !toHour) return 'doctor_shifts_fill_all_fields';
  const opening = minutesOf(fromHour);
  const closing = minutesOf(toHour);
  if (opening === null || closing === null || opening >= closing) return 'doctor_shifts_fill_all_fields_correct';
  return null;
}

/** The PUT body of one day: its two fields only. */
export function dayBody(day: string, fromHour: string | null, toHour: string | null): Record<string, string | null> {
  const { from, to } = dayKeys(day);
  return { [from]: fromHour, [to]: toHour };
}
