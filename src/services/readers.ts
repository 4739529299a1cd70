// Readers of the servers' records. Each area's records.ts builds its records from these, so what a
// screen gets is what its type says: a field of the wrong shape comes out empty, never as an object
// where text is drawn.
import { isRTL } from '@platform/direction';

export type Reader<T> = (value: unknown) => T;
export type RecordId = string | number;

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text form of a value: a text as given, a finite number as its digits; anything else has none. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A name given in both languages: the Arabic under right-to-left, else the English unless it is empty. */
function pairText(ar: unknown, en: unknown): string {
  const arabic = plainText(ar);
  if (isRTL()) return arabic;
  const english = plainText(en);
  return english !== '' ? english : arabic;
}

/**
 * Text as given, a finite number as its digits (a title 2024 is shown, not hidden); a language pair
 * ({ar, en} or {name_ar, name_en}) read as names are; anything else (lists, booleans, null) empty.
 */
export function text(value: unknown): string {
  if (!isRecord(value)) return plainText(value);
  if ('ar' in value || 'en' in value) return pairText(value.ar, value.en);
  if ('name_ar' in value || 'name_en' in value) return pairText(value.name_ar, value.name_en);
  return '';
}

/** A number; a numeric text as its number; anything else absent. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** An identity as the server sent it, text or number (never turned into the other); else absent. */
export function id(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A yes/no field: true, 1 or "1" (and "true"); anything else no. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A loosely typed field (0/"0"/false, "male"/0 ...): a text, number or boolean as given; else absent. */
export function scalar(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list of records, each read; entries that are not records are left out; not a list is empty. */
export function list<T>(read: Reader<T | null>): Reader<T[]> {
  return value => (Array.isArray(value) ? value.filter(isRecord).map(entry => read(entry) as T) : []);
}

/** A list of texts, each read as `text`: entries with no text form are left out. */
export function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(text).filter(t => t !== '');
}

/** Whether a read value holds anything to show: a text that is not empty, a number, a yes/no, or a list or record holding one. */
export function holdsAny(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.some(holdsAny);
  return isRecord(value) && Object.values(value).some(holdsAny);
}

type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A record of the given fields, each read by its reader (fields absent after reading are left out);
 * null when the value is not a record. Fields the shape does not name are not kept.
 */
export function shape<T extends object>(fields: Shape<T>): Reader<T | null> {
  const names = Object.keys(fields) as Array<keyof T & string>;
  return value => {
    if (!isRecord(value)) return null;
    const out: Partial<T> = {};
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
      const read = fields[name](value[name]);
      if (read !== undefined) out[name] = read;
    }
    return out as T;
  };
}

/** Another reader's result, or absent where it gives null (an optional nested record). */
export const optional =
  <T>(read: Reader<T | null>): Reader<T | undefined> =>
  value => read(value) ?? undefined;
