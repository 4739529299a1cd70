// The webinar card's rules: its times in UTC and in its countries' zones, and the calendar links.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { GOOGLE_CALENDAR_HOST, OUTLOOK_CALENDAR_HOST } from '@services/config';
import type { PartnerContent } from '../records';
import { text } from './content';
import { plainDescription } from './partner';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export const DATE_ZONE = 'America/Los_Angeles';
const MAX_ROWS = 5;
export const WEBINAR_FOLD_AT = 210;

/** The webinar's start, read as a UTC time; null when unreadable. */
function startOf(eventDate: unknown): dayjs.Dayjs | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text(eventDate).trim());
  if (!m) return null;
  const start = dayjs.utc(`${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6] ?? '00'}Z`);
  return start.isValid() ? start : null;
}

/** The date line: the Pacific calendar day, in English like the rest of the card, whatever the app's locale. */
export function webinarDateLine(eventDate: unknown): string {
  const start = startOf(eventDate);
  return start ? start.tz(DATE_ZONE).locale('en').format('MMMM Do, YYYY') : '';
}

export interface TimeRow {
  time: string;
  label: string;
}

/** The UTC row, then one row per country until five rows; a country that cannot be read ends the rows. */
export function webinarTimeRows(item: PartnerContent): TimeRow[] {
  const start = startOf(item.event_date);
  if (!start) return [];
  const rows: TimeRow[] = [{ time: start.locale('en').format('HH:mm'), label: 'UTC time' }];
  const countries = Array.isArray(item.countries) ? item.countries : [];
  for (const country of countries) {
    if (rows.length >= MAX_ROWS) break;
    const zone = text(country?.timezone);
    if (!zone) break;
    try {
      rows.push({ time: start.tz(zone).locale('en').format('HH:mm'), label: `${zone} time` });
    } catch {
      break;
    }
  }
  return rows;
}

/** What the card shows of the description: folded after 210 characters, lines run together by single blanks. */
export function webinarDescription(description: unknown, expanded: boolean): { shown: string; more: boolean } {
  const plain = plainDescription(description);
  const folds = plain.length > WEBINAR_FOLD_AT && !expanded;
  const shown = (folds ? `${plain.slice(0, WEBINAR_FOLD_AT)}...` : plain).replace(/\r\n|\r|\n/g, ' ');
  return { shown, more: folds };
}

/** The Google and Outlook links that add the webinar (one hour from its start) to a calendar. */
export function calendarLinks(item: PartnerContent): { google: string; outlook: string } | null {
  const start = startOf(item.event_date);
  if (!start) return null;
  const end = start.add(1, 'hour');
  const title = encodeURIComponent(text(item.title));
  const details = encodeURIComponent(plainDescription(item.description));
  const compact = (d: dayjs.Dayjs) => d.utc().locale('en').format('YYYYMMDD[T]HHmmss[Z]');
  const extended = (d: dayjs.Dayjs) => d.utc().locale('en').format('YYYY-MM-DD[T]HH:mm:ss[Z]');
  return {
    google: `${GOOGLE_CALENDAR_HOST}/calendar/render?action=TEMPLATE&all_day=false&dates=${compact(start)}/${compact(end)}&text=${title}&details=${details}`,
    outlook: `${OUTLOOK_CALENDAR_HOST}/calendar/0/deeplink/compose?rru=addevent&path=/calendar/action/compose&allday=false&startdt=${extended(start)}&enddt=${extended(end)}&text=${title}&details=${details}`,
  };
}

/** The bound of the next-webinar request: now, in UTC, as the servers write times. */
export function nowUtc(now: Date = new Date()): string {
  return dayjs(now).utc().locale('en').format('YYYY-MM-DD HH:mm:ss');
}
