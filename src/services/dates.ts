import dayjs, { type Dayjs } from 'dayjs';

// Apart from the other utilities: the dates library is no part of the start-up code in the browser.

export function getLocalDate(hour: number | undefined | null, date: string): string {
  if (!hour) return date;
  const hh = hour <= 9 ? `0${hour}` : String(hour);
  const d = dayjs(`${date}T${hh}:00:00`);
  return `${d.year()}-${d.month() + 1}-${String(d.date()).padStart(2, '0')}`;
}

export function getAge(birthDate: string | Date | Dayjs): number {
  return dayjs().diff(dayjs(birthDate), 'year');
}

/** The week (Saturday to Friday) holding the date, keeping its time of day. */
export function getWeek(date: string | Date | Dayjs): Dayjs[] {
  const d = dayjs(date);
  const start = d.subtract((d.day() + 1) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => start.add(i, 'day'));
}
