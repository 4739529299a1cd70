import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isRTL } from '@platform/direction';
import { convertTo12 } from '@services';

dayjs.extend(relativeTime);

export interface DateParts {
  date: string;
  time: string;
}

/**
 * The date and 12-hour time of a server timestamp ("2024-07-05 14:30:00"), in the date locale set
 * at start-up. `monthForm` "MMM" gives the short month name, "MMMM" the full one. Under
 * right-to-left the day has no leading zero.
 */
export function timestampParts(stamp: string | null | undefined, monthForm: 'MMM' | 'MMMM'): DateParts {
  if (typeof stamp !== 'string' || stamp.trim() === '') return { date: '', time: '' };
  const text = stamp.trim();
  const blank = text.indexOf(' ');
  const day = blank < 0 ? text : text.slice(0, blank);
  const clock = blank < 0 ? '' : text.slice(blank + 1).trim();
  const parsed = /^\d{4}-\d{1,2}-\d{1,2}$/.test(day) ? dayjs(day) : null;
  const date = parsed?.isValid() ? parsed.format(`${isRTL() ? 'D' : 'DD'} ${monthForm} YYYY`) : '';
  const time = /^\d{1,2}:\d{2}/.test(clock) ? convertTo12(clock, true, true) : '';
  return { date, time };
}

/** "some minutes ago" of a server timestamp, in the current date locale; empty when unreadable. */
export function timeFromNow(stamp: string | null | undefined): string {
  if (typeof stamp !== 'string' || stamp.trim() === '') return '';
  const d = dayjs(stamp.trim());
  return d.isValid() ? d.fromNow() : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local time as the servers write timestamps: "YYYY-MM-DD HH:mm:ss". */
export function localTimestamp(now: Date = new Date()): string {
  return (
    `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}
