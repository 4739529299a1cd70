import { twoDigit } from '@services/timeOfDay';

// One padding rule for the whole app: the field's minutes use the same one as the times of day.
export { twoDigit };

export interface TextRule {
  regex: RegExp | string;
  msg: string;
}

export interface CheckOptions {
  mandatory?: boolean;
  regex?: TextRule[];
  customValidation?: (text: string) => string | undefined | null;
  requiredMessage: string;
}

/** The first failing check's message, or '' when the text passes. */
export function firstFailure(text: string, o: CheckOptions): string {
  if (o.mandatory && text === '') return o.requiredMessage;
  for (const rule of o.regex ?? []) {
    const re = typeof rule.regex === 'string' ? new RegExp(rule.regex) : rule.regex;
    // `search` ignores a global pattern's position, so a rule answers the same every time.
    if (text.search(re) === -1) return rule.msg;
  }
  const custom = o.customValidation?.(text);
  return custom ? custom : '';
}

/** Y-M-D without padding for a date; H:MM (or the en-US 12-hour form) for a time. */
export function pickedText(date: Date, type: 'date' | 'time', is12Hour = false): string {
  if (type === 'date') return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  if (is12Hour) return date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `${date.getHours()}:${twoDigit(date.getMinutes())}`;
}

export interface BoundsOptions {
  type: 'date' | 'time';
  enableMinDate: boolean;
  minDate?: Date;
  enableMaxDate: boolean;
  maxDate?: Date;
}

/**
 * The picker's bounds, computed when it opens (`now`). A time field has no date bounds unless
 * the owner gives them, so a time later today stays choosable.
 */
export function pickerBounds(o: BoundsOptions, now: Date): { minimumDate?: Date; maximumDate?: Date } {
  if (o.type === 'time') {
    return {
      minimumDate: o.enableMinDate ? o.minDate : undefined,
      maximumDate: o.enableMaxDate ? o.maxDate : undefined,
    };
  }
  return {
    minimumDate: o.enableMinDate ? (o.minDate ?? now) : new Date(1902, 0, 1),
    maximumDate: o.enableMaxDate ? (o.maxDate ?? now) : new Date(now.getFullYear() + 30, 11, 31),
  };
}

const dayKey = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/** Whether a date's day lies outside the bounds (either may be absent). */
export function dayOutside(date: Date, min?: Date, max?: Date): boolean {
  const day = dayKey(date);
  return (!!min && day < dayKey(min)) || (!!max && day > dayKey(max));
}

/** The date moved to the nearest bound when its day lies outside them; else the date itself. */
export function clampDay(date: Date, min?: Date, max?: Date): Date {
  if (min && dayKey(date) < dayKey(min)) return new Date(min.getTime());
  if (max && dayKey(date) > dayKey(max)) return new Date(max.getTime());
  return date;
}
