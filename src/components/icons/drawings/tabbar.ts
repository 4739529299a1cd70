// Tab bar icons: outlined when the tab is not focused, filled when it is.
import type { IconDef } from '../drawing';
import { circle, poly, rect } from './shapes';
import * as P from './parts';
import { GRAY3, PRIMARY } from './palette';

const on = (def: Omit<IconDef, 'color'>): IconDef => ({ color: PRIMARY, ...def });
const off = (def: Omit<IconDef, 'color'>): IconDef => ({ color: GRAY3, ...def });

const CHECK_CUT = 'M8.2 15.1l1.3-1.3 1.8 1.8 3.9-3.9 1.3 1.3-5.2 5.2z';
const PLUS_CUT = poly(
  11.1,
  12,
  12.9,
  12,
  12.9,
  14.1,
  15,
  14.1,
  15,
  15.9,
  12.9,
  15.9,
  12.9,
  18,
  11.1,
  18,
  11.1,
  15.9,
  9,
  15.9,
  9,
  14.1,
  11.1,
  14.1,
);
const CALENDAR_FILLED = rect(3, 5, 18, 16, 2.5);
const CALENDAR_BAND_CUT = rect(3, 9.3, 18, 1.4);
const QUESTION_CUT =
  'M9.09 7.34A3.1 3.1 0 1 1 13.06 11.31L12.9 11.8V12.9H11.1V11.2L12.44 9.62A1.3 1.3 0 1 0 10.78 7.96Z' +
  circle(12, 15.1, 1.1);
const TILES = [rect(3, 3, 8, 8, 2), rect(13, 3, 8, 5, 2), rect(13, 10, 8, 11, 2), rect(3, 13, 8, 8, 2)];
const ALARM_WAVES = 'M3.5 8.5a9 9 0 0 1 2.5-4.5M20.5 8.5A9 9 0 0 0 18 4';
const FEED = rect(3, 3.5, 18, 17, 2.5);

export const tabbarIcons: Record<string, IconDef> = {
  tabbar_appointment_inactive: off({ s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS, 'M9 15.5l2 2 4-4'] }),
  tabbar_appointment_active: on({ f: CALENDAR_FILLED + CALENDAR_BAND_CUT + CHECK_CUT, s: P.CALENDAR_RINGS }),
  tabbar_clinic_appointment_inactive: off({
    s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS, 'M12 12.5v5M9.5 15h5'],
  }),
  tabbar_clinic_appointment_active: on({
    f: CALENDAR_FILLED + CALENDAR_BAND_CUT + PLUS_CUT,
    s: P.CALENDAR_RINGS,
  }),
  tabbar_clinic_dashboard_inactive: off({ s: TILES }),
  tabbar_clinic_dashboard_active: on({ f: TILES }),
  tabbar_clinic_notifications_inactive: off({ s: [P.BELL, P.BELL_CLAPPER, ALARM_WAVES] }),
  tabbar_clinic_notifications_active: on({ f: P.BELL_FILLED, s: ALARM_WAVES }),
  tabbar_clinic_patient_inactive: off({
    s: [P.PERSON_SMALL_HEAD, P.PERSON_SMALL_BODY, 'M18.5 13v7M15 16.5h7'],
  }),
  tabbar_clinic_patient_active: on({
    f: [circle(9.5, 7.5, 4.2), 'M1.8 21v-1a6.8 6.8 0 0 1 6.8-6.8h2.3c1.2 0 2.3.3 3.2.8V21z'],
    s: 'M18.5 13v7M15 16.5h7',
  }),
  tabbar_clinic_settings_inactive: off({ s: [P.GEAR, P.GEAR_HUB] }),
  tabbar_clinic_settings_active: on({ f: P.GEAR + circle(12, 12, 3.2) }),
  tabbar_home_inactive: off({ s: [P.HOME, P.HOME_WALLS, P.HOME_DOOR] }),
  tabbar_home_active: on({ f: 'M12 2.6l9.4 7.7-1.2 1.5-1.2-1V21h-5v-5.8h-4V21H5V10.8l-1.2 1-1.2-1.5z' }),
  tabbar_news_feed_inactive: off({
    s: [FEED, rect(6.5, 7, 5, 4, 1), 'M14.5 7.5h3M14.5 10.5h3M6.5 14.5h11M6.5 17.5h7'],
  }),
  tabbar_news_feed_active: on({
    f:
      FEED +
      rect(6, 6.5, 5.5, 4.5, 1) +
      rect(13.8, 6.8, 4.2, 1.5, 0.75) +
      rect(13.8, 9.6, 4.2, 1.5, 0.75) +
      rect(6, 13.7, 12, 1.5, 0.75) +
      rect(6, 16.7, 8, 1.5, 0.75),
  }),
  tabbar_notifications_inactive: off({ s: [P.BELL, P.BELL_CLAPPER] }),
  tabbar_notifications_active: on({ f: P.BELL_FILLED }),
  tabbar_questions_inactive: off({ s: [P.BUBBLE, P.QUESTION, P.DOT(12, 15)] }),
  tabbar_questions_active: on({ f: P.BUBBLE_FILLED + QUESTION_CUT }),
  tabbar_user_inactive: off({ s: [P.PERSON_HEAD, P.PERSON_BODY] }),
  tabbar_user_active: on({ f: P.PERSON_FILLED }),
};
