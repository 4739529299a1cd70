import { Langs } from '@services/langs';

export interface ExaminationType {
  name: string;
  key: string;
}

/** Session lengths in minutes, 5 to 60 in steps of 5. */
export const sessionSlots: string[] = Array.from({ length: 12 }, (_, i) => String((i + 1) * 5));

export const durationText = (length: string | number) => `${length} ${Langs.t('minute')} `;

/** The server's key -> name object as a list, in the object's own key order. */
export function examinationTypesFrom(data: unknown): ExaminationType[] {
  if (!data || typeof data !== 'object') return [];
  return Object.keys(data).map(key => {
    const value = (data as Record<string, unknown>)[key];
    return { key, name: value == null ? '' : String(value).trim() };
  });
}

/** Position of the stored type: the last one whose key, or name when stored as a text, matches. */
export function storedTypeIndex(types: ExaminationType[], stored: unknown): number | null {
  if (stored == null) return null;
  let found: number | null = null;
  types.forEach((type, i) => {
    if (type.key === String(stored) || (typeof stored === 'string' && type.name === stored.trim())) found = i;
  });
  return found;
}

const filled = (v: unknown) => v != null && String(v).trim() !== '';

/** Null when the form can be saved, else the key of its alert. */
export function checkSettings(duration: unknown, typeIndex: number | null, fee: unknown): string | null {
  return filled(duration) && typeIndex != null && filled(fee) ? null : 'doctor_shifts_fill_all_fields';
}

/** A 12-hour time as a two-digit-hour 24-hour time ("1:05 PM" gives "13:05"); other texts unchanged. */
export function convertTo24HoursTime(text: string): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)\s*$/i.exec(text);
  if (!match) return text;
  let hours = Number(match[1]);
  const pm = match[3].toUpperCase() === 'PM';
  if (pm && hours < 12) hours += 12;
  if (!pm && hours === 12) hours = 0;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
