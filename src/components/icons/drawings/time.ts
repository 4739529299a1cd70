// Calendars and clocks.
import type { IconDef } from '../drawing';
import { circle, rect } from './shapes';
import * as P from './parts';
import { GRAY3, GRAY4, PRIMARY, WHITE } from './palette';

const CAL_BLUE = '#3B7DED';
const CAL_GREEN = '#2BA24C';
const CAL_YELLOW = '#F5B400';
const CAL_RED = '#E8453C';
const MAIL_BLUE = '#0A64C8';
const MAIL_SKY = '#28A8EA';

/** "31" in pen strokes, for the calendar marks. */
const THIRTY_ONE = 'M8 10h2.6l-1.5 2a1.5 1.5 0 1 1-1.3 2.3M13.5 10.6l1.5-.9V16';

export const timeIcons: Record<string, IconDef> = {
  ic_calendar2: {
    color: GRAY3,
    s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS],
    layers: [{ s: [P.DOT(8, 14), P.DOT(12, 14), P.DOT(16, 14), P.DOT(8, 17.5), P.DOT(12, 17.5)], w: 2.4 }],
  },
  ic_calendar3: { color: GRAY4, s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS] },
  ic_clock5: { color: GRAY4, s: [P.CLOCK_FACE, P.CLOCK_HANDS] },
  ic_clock_new: { color: GRAY4, s: [P.CLOCK_FACE, 'M12 7v5h4'] },
  ic_google_calendar: {
    color: CAL_BLUE,
    f: rect(3, 3, 18, 18, 3) + rect(4.8, 4.8, 14.4, 14.4, 1.6),
    layers: [
      { f: 'M3 15h4.8v4.2H19.2V15H21v3a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z', c: CAL_GREEN },
      { f: 'M16 21v-5h5v2.4A2.6 2.6 0 0 1 18.4 21z', c: CAL_YELLOW },
      { f: 'M3 6a3 3 0 0 1 3-3h1.8v12H3z', c: CAL_RED },
      { s: THIRTY_ONE, w: 1.6 },
    ],
  },
  ic_newCalendar: {
    color: PRIMARY,
    s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS, 'M7 14h10M7 17.5h10M10.5 10v11M13.5 10v11'],
    w: 1.8,
  },
  ic_outlock_calendar: {
    color: MAIL_SKY,
    f: rect(8, 4, 14, 16, 2),
    layers: [
      { s: 'M14 8h6M14 12h6M14 16h6', c: WHITE, w: 1.4 },
      {
        f:
          rect(2, 6.5, 12, 11, 2) +
          'M8 9a2.8 3 0 1 0 0 6 2.8 3 0 1 0 0-6zM8 10.6a1.3 1.4 0 1 1 0 2.8 1.3 1.4 0 1 1 0-2.8z',
        c: MAIL_BLUE,
      },
    ],
  },
  ic_time: { color: GRAY4, s: [circle(12, 12, 9.5), 'M12 6.5V12l3.5 2.5'] },
};
