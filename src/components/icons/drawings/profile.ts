// Profile, menus and settings.
import type { IconDef } from '../drawing';
import { circle, ellipse, plusShape, rect, star } from './shapes';
import * as P from './parts';
import { GRAY3, GRAY4, PRIMARY, RED, WHITE } from './palette';

const HELP_CIRCLE = [circle(12, 12, 9.5), P.QUESTION, P.DOT(12, 16.2)];
const INFO_CIRCLE = [circle(12, 12, 9.5), 'M12 11v5.5', P.DOT(12, 7.8)];
const ROUNDED_TILE = rect(2.5, 2.5, 19, 19, 5);
const BUG = [ellipse(12, 14, 5, 6.5), 'M9 8.5a3 3 0 0 1 6 0', 'M12 10v10.5'];
const BUG_LEGS =
  'M7 14H3M21 14h-4M7.4 10.5L4.5 8M16.6 10.5L19.5 8M7.4 17.5l-2.9 2.5M16.6 17.5l2.9 2.5M10 5.5L8.5 3.5M14 5.5l1.5-2';
const HEADSET = [
  'M4 14v-2a8 8 0 0 1 16 0v2',
  rect(3, 13.5, 4, 6, 1.5),
  rect(17, 13.5, 4, 6, 1.5),
  'M19 19.5a3 3 0 0 1-3 2h-3',
];
const GIFT = [
  rect(3, 8, 18, 4.5, 1),
  'M4.5 12.5v7a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-7M12 8v13',
  'M12 8c-1.5-3.5-6-4.5-6-1.5 0 1.2 1 1.5 2.5 1.5M12 8c1.5-3.5 6-4.5 6-1.5 0 1.2-1 1.5-2.5 1.5',
];
const CLINIC = ['M3.5 21V8.5L12 3l8.5 5.5V21M2 21h20', 'M12 9v6M9 12h6', 'M10 21v-3.5h4V21'];
const WALLET = [
  'M4 6.5h13.5a1.5 1.5 0 0 1 1.5 1.5v1',
  'M4 6.5A1.5 1.5 0 0 0 2.5 8v10.5A1.5 1.5 0 0 0 4 20h15a1.5 1.5 0 0 0 1.5-1.5V10.5A1.5 1.5 0 0 0 19 9H4',
  'M16.5 14.5h.01',
];
const BOOK_OPEN = 'M12 6.5C10 5 7 4.5 3 4.5v14c4 0 7 .5 9 2 2-1.5 5-2 9-2v-14c-4 0-7 .5-9 2zM12 6.5v14';
const ID_CARD = [
  rect(2.5, 5, 19, 14, 2.5),
  circle(8.5, 11, 2),
  'M5.5 16.5a3 3 0 0 1 6 0',
  'M14 10h4.5M14 13.5h3',
];
const LOGOUT = ['M10 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h4', 'M10.5 12h10M17 8l4 4-4 4'];
const BROWSER = [
  rect(2.5, 4, 19, 16, 2.5),
  'M2.5 8.5h19',
  P.DOT(5.5, 6.3),
  P.DOT(8, 6.3),
  'M8.5 14.5l-2 0M9 12l-2.5 2.5L9 17M15 12l2.5 2.5L15 17',
];
const SLIDERS = ['M5 21v-7M5 10V3M12 21v-9M12 8V3M19 21v-5M19 12V3', 'M2.5 14h5M9.5 8h5M16.5 16h5'];
const POLICY = [
  'M12 2.8l7.5 3v5.7c0 4.8-3.2 8.3-7.5 9.7-4.3-1.4-7.5-4.9-7.5-9.7V5.8z',
  'M8.5 12l2.5 2.5 4.5-4.5',
];

export const profileIcons: Record<string, IconDef> = {
  ic_profile_chart2: { color: PRIMARY, s: [ROUNDED_TILE, 'M8 16.5v-3M12 16.5v-8M16 16.5v-5.5'] },
  ic_profile_clinic2: { color: PRIMARY, s: CLINIC },
  ic_profile_gift2: { color: PRIMARY, s: GIFT },
  ic_profile_help2: { color: PRIMARY, s: HELP_CIRCLE },
  ic_profile_settings2: { color: PRIMARY, s: [P.GEAR, P.GEAR_HUB] },
  ic_profile_user2: { color: PRIMARY, s: [P.PERSON_HEAD, P.PERSON_BODY] },
  ic_bug2: { color: GRAY3, s: [...BUG, BUG_LEGS] },
  ic_help: { color: GRAY3, s: HELP_CIRCLE },
  ic_help2: {
    color: PRIMARY,
    s: [
      circle(12, 12, 9.5),
      circle(12, 12, 4),
      'M5.3 5.3l3.9 3.9M14.8 14.8l3.9 3.9M18.7 5.3l-3.9 3.9M9.2 14.8l-3.9 3.9',
    ],
  },
  ic_language: { color: GRAY3, s: [P.GLOBE, P.GLOBE_LINES] },
  ic_settings: { color: GRAY3, s: [P.GEAR, P.GEAR_HUB] },
  ic_user: { color: GRAY3, s: [P.PERSON_HEAD, P.PERSON_BODY] },
  ic_user_add: { color: GRAY3, s: [P.PERSON_SMALL_HEAD, P.PERSON_SMALL_BODY, 'M18.5 13v7M15 16.5h7'] },
  ic_add_user: { color: WHITE, s: [P.PERSON_SMALL_HEAD, P.PERSON_SMALL_BODY, 'M18.5 13v7M15 16.5h7'] },
  ic_appointments_menu: {
    color: PRIMARY,
    s: [P.CALENDAR, P.CALENDAR_TOP, P.CALENDAR_RINGS, 'M12 12.5v3l2 1.3'],
  },
  ic_blogs_menu: { color: PRIMARY, s: [P.DOC, 'M8.5 8.5h5M8.5 12h3', 'M17.5 11l2 2-6 6-2.5.5.5-2.5z'] },
  ic_building: { color: GRAY3, s: [P.BUILDING, 'M8 8h3M8 11.5h3M8 15h3M8 21v-2.5h3V21'] },
  ic_clinic_menu: { color: PRIMARY, s: CLINIC },
  ic_fa_bug: {
    color: GRAY3,
    f: [ellipse(12, 14.2, 5, 6.3) + rect(11.3, 9, 1.4, 11.5, 0.7), 'M8.8 8a3.2 3.2 0 0 1 6.4 0z'],
    s: BUG_LEGS,
  },
  ic_helpNew: { color: PRIMARY, s: [P.BUBBLE, P.QUESTION, P.DOT(12, 15)] },
  ic_help_menu: { color: PRIMARY, s: HEADSET },
  ic_logout: { color: RED, s: LOGOUT },
  ic_new_delete_ecc: { color: RED, s: [P.TRASH_LID, P.TRASH_BIN, P.TRASH_LINES] },
  ic_personal: { color: PRIMARY, s: ID_CARD },
  ic_profile_arrow_left: { color: GRAY4, s: 'M15 5l-7 7 7 7' },
  ic_profile_info: { color: PRIMARY, s: INFO_CIRCLE },
  ic_questions_menu: { color: PRIMARY, s: [P.BUBBLE, P.QUESTION, P.DOT(12, 15)] },
  ic_settings_menu: { color: PRIMARY, s: SLIDERS },
  ic_upToDate_menu: { color: PRIMARY, s: [BOOK_OPEN], layers: [{ f: star(18.5, 5, 3, 1.3) }] },
  ic_user2: { color: WHITE, f: P.PERSON_FILLED },
  ic_user_account: {
    color: PRIMARY,
    s: [circle(12, 12, 10), circle(12, 9.5, 3.5), 'M5.8 18.8a7 7 0 0 1 12.4 0'],
  },
  ic_wallet: { color: PRIMARY, s: WALLET },
  ic_web_menu: { color: PRIMARY, s: BROWSER },
};

export const profileBase: Record<string, IconDef> = {
  ic_invite: {
    color: PRIMARY,
    s: [P.MAIL, P.MAIL_FLAP],
    layers: [{ f: circle(19, 5, 4.5) + plusShape(19, 5, 2.4, 1.3) }],
  },
  ic_language2: { color: PRIMARY, s: [P.GLOBE, P.GLOBE_LINES] },
  ic_policies: { color: PRIMARY, s: POLICY },
  ic_rating: { color: PRIMARY, s: P.STAR_POINTS },
  ic_working_hours: { color: PRIMARY, s: [P.CLOCK_FACE, P.CLOCK_HANDS] },
  ic_appintment_settings: {
    color: PRIMARY,
    s: [
      'M11 21H5.5A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5h13A2.5 2.5 0 0 1 21 7.5V11',
      P.CALENDAR_TOP,
      P.CALENDAR_RINGS,
      circle(17.5, 17.5, 2),
    ],
    layers: [
      {
        s: 'M17.5 13v1.5M17.5 20.5V22M13 17.5h1.5M20.5 17.5H22M14.3 14.3l1 1M19.7 19.7l1 1M20.7 14.3l-1 1M15.3 19.7l-1 1',
        w: 1.6,
      },
    ],
  },
};
