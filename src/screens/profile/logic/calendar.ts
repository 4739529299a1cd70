import { daysInMonth, twoDigit, weekDayIndex } from './week';

export type CalendarCell = number | '';

/** The month's grid: rows of seven, led by empty cells up to the 1st's weekday, padded at the end. */
export function stateForDate(month: number, year: number): CalendarCell[][] {
  const lead = weekDayIndex(new Date(year, month - 1, 1));
  const cells: CalendarCell[] = Array<CalendarCell>(lead).fill('');
  for (let day = 1; day <= daysInMonth(month, year); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push('');
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export const nextMonth = (month: number, year: number) => (month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year });
export const previousMonth = (month: number, year: number) =>
  month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };

/** A day's key, as the appointment dates are written. */
export const dayKey = (year: number, month: number, day: number) => `${year}-${twoDigit(month)}-${twoDigit(day)}`;

/** The query of one month: from its first moment to its last day's last second. */
export function monthRange(month: number, year: number): { from: string; to: string } {
  return { from: `${year}-${month}-01 00:00:00`, to: `${year}-${month}-${daysInMonth(month, year)} 23:59:59` };
}

const keptStatuses = ['pending', 'confirmed', 'cancelled'];

/** `known` with the dates of the appointments of kept statuses added, each date once. */
export function markedDays(known: string[], records: unknown): string[] {
  const result = [...known];
  if (!Array.isArray(records)) return result;
  for (const record of records) {
    if (!record || !keptStatuses.includes(record.status)) continue;
    const date = String(record.appointment_date ?? '').split(' ')[0];
    if (date && !result.includes(date)) result.push(date);
  }
  return result;
}
