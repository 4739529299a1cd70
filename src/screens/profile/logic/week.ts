import { Langs } from '@services/langs';
import { twoDigit } from '@services/timeOfDay';

export { twoDigit };

/** Saturday-first day number (Saturday 0 .. Friday 6) from a Sunday-first one. */
const fromSundayFirst = [1, 2, 3, 4, 5, 6, 0];

export const weekDayIndex = (date: Date): number => fromSundayFirst[date.getDay()];

const dayNames = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;
const sundayFirstNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export const dayAbbreviations = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

export type DayName = (typeof dayNames)[number];

export interface DayEntry {
  label: string;
  title: string;
  day: DayName;
  list: unknown[];
}

export function getWorkingDaysList(date: Date): { selectedIndex: number; daysList: DayEntry[] } {
  return {
    selectedIndex: weekDayIndex(date),
    daysList: dayNames.map((day, i) => ({
      label: Langs.t(day.toLowerCase()),
      title: dayAbbreviations[i],
      day,
      list: [],
    })),
  };
}

/** The local date as "YYYY-MM-DD". */
export const dateToString = (date: Date): string =>
  `${date.getFullYear()}-${twoDigit(date.getMonth() + 1)}-${twoDigit(date.getDate())}`;

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export const monthsLabels = (i: number): string => Langs.t(monthKeys[i] ?? '');

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of month 1 .. 12 of a year (Gregorian leap years). */
export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export const getDayName = (date: Date): string => sundayFirstNames[date.getDay()];
