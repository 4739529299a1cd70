import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { WEB_SITE_URL } from './config';
import { Langs } from './langs';

// Digits and numbers

const ARABIC_ZERO = 0x0660;

/** Arabic-Indic digits (U+0660..U+0669) to Western digits; everything else stays. */
export function arabicNum(text?: string | null): string {
  return (text ?? '').replace(/[\u0660-\u0669]/g, d => String(d.charCodeAt(0) - ARABIC_ZERO));
}

export function convertToArabicNum(text?: string | null): string {
  return (text ?? '').replace(/[0-9]/g, d => String.fromCharCode(ARABIC_ZERO + Number(d)));
}

// The whole number at the start of a text, as digits, without leading zeros. Done on the digits
// themselves so long phone numbers keep every digit.
function leadingNumber(text: string): string {
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m) return '';
  const digits = m[2].replace(/^0+(?=\d)/, '');
  return (m[1] === '-' && digits !== '0' ? '-' : '') + digits;
}

/** A dialling code or typed number in Western digits, without "+" and leading zeros. */
export function formatMobileNumber(value: string | number): string {
  return leadingNumber(arabicNum(String(value ?? '').replace('+', '')));
}

export function formatPhoneNumber(value: string | number): string {
  return leadingNumber(String(value ?? ''));
}

export function trimZero(text?: string | null): string {
  return (text ?? '').trim().replace(/^0+/, '');
}

// Words

function readsAs(value: unknown, n: 0 | 1): boolean {
  const t = typeof value;
  return (t === 'number' || t === 'string' || t === 'boolean') && (value as any) == n;
}

export function getGender(value: unknown): string {
  if (readsAs(value, 0) || value === 'ذكر' || value === 'male') return Langs.t('male');
  return Langs.t('female');
}

export function renderGender(value: unknown): unknown {
  if (readsAs(value, 0)) return Langs.t('male');
  if (readsAs(value, 1)) return Langs.t('female');
  if (value === 'female') return Langs.t('female');
  if (value === 'male') return Langs.t('male');
  return value;
}

/** Whether a count takes the plural wording (Arabic: 2 to 10 only). */
export function pluralAdjective(count: number): boolean {
  return isRTL() ? count > 1 && count < 11 : count > 1;
}

export function capitalizeFirstLetter(text?: string | null): string {
  const t = text ?? '';
  return t ? t.charAt(0).toUpperCase() + t.slice(1) : t;
}

export const capitalizeFLetter = capitalizeFirstLetter;

// Text and links

/** Line-break tags become line breaks, every other tag goes; entities stay. */
export function html2Plain(html?: string | null): string {
  // a tag holds no "<": a "<" that never closes looks ahead only to the next one, not to the end
  return (html ?? '').replace(/<br\s*\/?>/gi, '\n').replace(/<[^<>]*>/g, '');
}

export function fullImageLink(path?: string | null): string {
  const p = path ?? '';
  return p.includes('.com') ? p : WEB_SITE_URL + p;
}

// Hours and dates

const hourText = (v: number) => (v < 0 ? `${v + 24}:00` : v < 10 ? `0${v}:00` : `${v}:00`);

/** A UTC hour in the device's time zone. */
export function getLocalTime(hour: number | string): string {
  const offset = device.utcOffsetMinutes() / 60;
  if (offset === 0) return `${hour}:00`;
  return hourText((Math.trunc(Number(hour)) + offset) % 24);
}

export function getFormatTime(hour: number): string {
  return hourText(hour);
}

export function formatShiftTime(hour: number | string): string {
  return hourText(Math.trunc(Number(hour)));
}

/** "1:05 PM" to "13:05"; "12:15 AM" to "00:15". */
export function convertTime12to24(text: string): string {
  const [time, word] = text.split(' ');
  let [hours] = time.split(':');
  const minutes = time.split(':')[1];
  if (hours === '12') hours = '00';
  if (word?.toLowerCase() === 'pm') hours = String(parseInt(hours, 10) + 12);
  return `${hours}:${minutes}`;
}

export function gmtDiffInMinutes(): string {
  return '';
}

// Drawing and lists

/** Vector path of a pie sector; angle 0 points up, angles grow clockwise. */
export function describeArc(
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const at = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return { x: x + radius * Math.cos(rad), y: y + radius * Math.sin(rad) };
  };
  const s = at(endAngle);
  const e = at(startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', s.x, s.y, 'A', radius, radius, 0, largeArc, 0, e.x, e.y, 'L', x, y, 'L', s.x, s.y].join(' ');
}

const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string';

export function getRecordByValue<T>(
  value: unknown,
  list: T[],
  key: (item: T) => unknown = item => item,
): T | Record<string, never> {
  const found = (list ?? []).find(item => {
    const k = key(item);
    return k === value || (scalar(k) && scalar(value) && String(k) === String(value));
  });
  return found === undefined ? {} : found;
}

export function intersperse<T, S>(list: T[], separator: S): Array<T | S> {
  return list.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}

/** The function's result, or "" when it fails or gives nothing. */
export function getSafe<T>(fn: () => T): T | '' {
  try {
    return fn() || '';
  } catch {
    return '';
  }
}

export function fetchLastConsultation(): void {}

export function showRatingView(): void {}
