// Questions, answers, articles and notices.
import type { IconDef } from '../drawing';
import { circle, rect } from './shapes';
import * as P from './parts';
import { GRAY3, GRAY4, ORANGE, PRIMARY } from './palette';

/**
 * Supplies the drawings for questions, articles and notices as one table, which index.ts spreads
 * into ownIcons. Most entries put together pieces from parts.ts with a few lines of their own. The
 * caution sign is built apart because its bar and dot must be in the same path string as the
 * triangle to be cut out of it. The bar ends at 8.5 + 6.5 = 15 and the dot starts at 17.6 - 1.2 =
 * 16.4, which keeps them apart.
 */
const CAUTION_CUT =
  'M10.3 3.6a2 2 0 0 1 3.4 0l8.3 14.4a2 2 0 0 1-1.7 3H3.7a2 2 0 0 1-1.7-3z' +
  rect(11, 8.5, 2, 6.5, 1) +
  circle(12, 17.6, 1.2);

/**
 * Bullets made with P.DOT take their size from the pen, so the w of 2.2 in ic_questions_list
 * thickens dots and lines together. The dots share the heights 6.5, 12 and 17.5 with the lines
 * beside them. In ic_notification the orange dot sits in a layer, since it needs a colour other
 * than the bell's.
 */
export const contentIcons: Record<string, IconDef> = {
  ic_activities2: { color: PRIMARY, s: 'M2.5 12h4l2.5-6.5 5 13 2.5-6.5h5' },
  ic_answers: { color: PRIMARY, s: [P.BUBBLE, 'M8.5 10.5l2.3 2.3 4.7-4.7'] },
  ic_blog2: { color: GRAY3, s: [rect(3.5, 3.5, 17, 17, 2.5), 'M7.5 8h9M7.5 12h9M7.5 16h5'] },
  ic_book: {
    color: PRIMARY,
    s: ['M5 19V5a2 2 0 0 1 2-2h12v14H7a2 2 0 0 0-2 2 2 2 0 0 0 2 2h12v-4', 'M9 7.5h6'],
  },
  ic_question: { color: GRAY3, s: [circle(12, 12, 9.5), P.QUESTION, P.DOT(12, 16.2)] },
  ic_questions_list: {
    color: PRIMARY,
    s: ['M10 6.5h10M10 12h10M10 17.5h10', P.DOT(4.5, 6.5), P.DOT(4.5, 12), P.DOT(4.5, 17.5)],
    w: 2.2,
  },
  ic_action: { color: GRAY3, s: ['M6 4l13 6-5.5 1.7L11.8 17z', 'M13.5 11.7l5 5'] },
  ic_article1: {
    color: GRAY3,
    s: [
      'M4 4.5h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z',
      'M17 8.5h3v10a2 2 0 0 1-4 0',
      rect(7, 8, 7, 4, 0.5),
      'M7 15h7M7 17.5h4',
    ],
  },
  ic_bell2: { color: GRAY3, s: [P.BELL, P.BELL_CLAPPER] },
  ic_caution: { color: ORANGE, f: CAUTION_CUT },
  ic_default: {
    color: GRAY4,
    s: [rect(3, 3, 18, 18, 4), 'M3.5 16.5l4.5-4.5 4 4 2.5-2.5 6 6', circle(15.5, 8.5, 1.8)],
  },
  ic_notification: {
    color: GRAY3,
    s: [P.BELL, P.BELL_CLAPPER],
    layers: [{ f: circle(18, 5, 3), c: ORANGE }],
  },
  ic_video_notification: {
    color: GRAY3,
    s: [rect(2.5, 5, 19, 14, 3)],
    f: 'M10 8.8v6.4a.6.6 0 0 0 .9.5l5-3.2a.6.6 0 0 0 0-1l-5-3.2a.6.6 0 0 0-.9.5z',
  },
  ic_lamp: { color: GRAY3, s: P.LIGHT_BULB },
  ic_tap: {
    color: GRAY3,
    s: [
      'M9 12.5V6a1.5 1.5 0 0 1 3 0v5M12 10.5a1.5 1.5 0 0 1 3 0v1M15 11a1.5 1.5 0 0 1 3 0v4a6 6 0 0 1-6 6h-.7a6 6 0 0 1-4.7-2.3l-2.4-3.1a1.5 1.5 0 0 1 2.2-2L9 15.5',
      'M6 6.5a4.5 4.5 0 0 1 8.5-2',
    ],
  },
};
