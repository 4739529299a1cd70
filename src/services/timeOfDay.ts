import { isRTL } from '@platform/direction';
import { Langs } from './langs';

/** The whole number, with a leading "0" when it is 9 or less. */
export function twoDigit(value: number | string): number | string {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  if (n <= 9) return `0${n}`;
  return typeof value === 'string' ? String(n) : n;
}

function wholeNumber(text: string): number {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The 12-hour form of a time of day ("14:30:00" gives "02:30 PM"). Screens pass both flags, which
 * pick the translated label texts. A text that already says AM or PM comes back untouched.
 */
export function convertTo12(
  time: string | number | null | undefined,
  translated = false,
  labelForm = false,
): string {
  const text =
    String(time ?? '')
      .toUpperCase()
      .trim() || '0';
  if (text.includes('AM') || text.includes('PM')) return time as string;
  let hour = wholeNumber(text);
  let minutes = 0;
  const colon = text.indexOf(':');
  if (colon >= 0) {
    hour = wholeNumber(text.slice(0, colon));
    minutes = wholeNumber(text.slice(colon + 1));
  }
  const suffix = (word: 'AM' | 'PM') => (translated ? Langs.t(labelForm ? `${word}_label` : word) : word);
  let shown = hour;
  let morning = true;
  if (hour === 12) morning = false;
  else if (hour === 0 || hour === 24) shown = 12;
  else if (hour > 12) {
    shown = hour % 12;
    morning = false;
  }
  const h = isRTL() ? shown : twoDigit(shown);
  return `${h}:${twoDigit(minutes)} ${suffix(morning ? 'AM' : 'PM')}`;
}

/** Arabic 12-hour form of "H:MM"; the minutes are kept as written. */
export function formatTimeAMPM(time: string): string {
  const parts = String(time ?? '').split(':');
  const hour = wholeNumber(parts[0]);
  const minutes = parts[1] ?? '';
  return `${hour % 12 || 12}:${minutes} ${hour >= 12 ? 'مساءآ' : 'صباحآ'}`;
}
