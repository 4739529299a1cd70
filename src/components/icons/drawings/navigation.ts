// Arrows, chevrons and carets. A name that says "right" points right as drawn; callers turn it.
import type { IconDef } from '../drawing';
import { circle, poly } from './shapes';
import { GRAY2, GRAY3, GRAY4, PRIMARY, WHITE } from './palette';

/**
 * Gives arrows as paths with a fixed direction, shared by a table for ownIcons and one for
 * baseIcons. Most entries only pair a direction with a colour and sometimes a pen width. Nothing
 * here looks at the reading direction, so the choice between a left and a right drawing, or a
 * turn, is left to the caller.
 */
const CHEVRON_DOWN = 'M6 9l6 6 6-6';
const CHEVRON_UP = 'M6 15l6-6 6 6';
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
/**
 * Mirrors CHEVRON_RIGHT about x = 12: its start at 9 becomes 24 - 9 = 15. Change the two together.
 */
const CHEVRON_LEFT = 'M15 5l-7 7 7 7';
/**
 * The shaft ends at 19.5, just short of the tip at 20, so it does not stick out past the head.
 */
const ARROW_RIGHT = 'M4.5 12h15M13.5 5.5L20 12l-6.5 6.5';
const ARROW_LEFT = 'M19.5 12h-15M10.5 5.5L4 12l6.5 6.5';

/**
 * Check the path before choosing a back arrow: ic_back points right and ic_back_en left, whereas
 * in the base set the plain navi_back points left and navi_back_ar right.
 */
export const navigationIcons: Record<string, IconDef> = {
  ic_arrow_down4: { color: GRAY4, s: CHEVRON_DOWN, w: 2.4 },
  ic_arrow_down6: { color: GRAY4, s: 'M7 10l5 5 5-5' },
  ic_arrow_right_2: { color: GRAY2, s: CHEVRON_RIGHT },
  ic_arrow_right_new_gray3: { color: GRAY3, s: ARROW_RIGHT },
  ic_arrow_right_redesign: { color: WHITE, s: ARROW_RIGHT },
  ic_back: { color: PRIMARY, s: 'M9 4.5l7.5 7.5L9 19.5', w: 2.2 },
  ic_back_en: { color: PRIMARY, s: 'M15 4.5L7.5 12l7.5 7.5', w: 2.2 },
  ic_details_arrow: { color: GRAY4, s: [circle(12, 12, 9), 'M10.5 8l4 4-4 4'] },
  ic_dropdown_arrow: {
    color: GRAY3,
    f: 'M7.4 10h9.2a.6.6 0 0 1 .45 1l-4.6 4.9a.6.6 0 0 1-.9 0L6.95 11a.6.6 0 0 1 .45-1z',
  },
  ic_expand2: { color: GRAY3, s: 'M14 4h6v6M20 4l-6.5 6.5M10 20H4v-6M4 20l6.5-6.5' },
  ic_fa_caret_down: { color: GRAY2, f: poly(5.5, 9, 18.5, 9, 12, 16) },
  ic_triangle: { color: GRAY4, f: 'M11.1 5.6a1 1 0 0 1 1.8 0l7 12.4a1 1 0 0 1-.9 1.5H5a1 1 0 0 1-.9-1.5z' },
  newarrowtotest: { color: GRAY3, s: [circle(12, 12, 9.5), 'M7.5 12h9M13 8.5l3.5 3.5-3.5 3.5'] },
};

export const navigationBase: Record<string, IconDef> = {
  navi_back: { color: PRIMARY, s: ARROW_LEFT },
  navi_back_ar: { color: PRIMARY, s: ARROW_RIGHT },
  'arrow-down': { color: GRAY3, s: CHEVRON_DOWN },
  'arrow-left-primary': { color: PRIMARY, s: CHEVRON_LEFT },
  'arrow-right-primary': { color: PRIMARY, s: CHEVRON_RIGHT },
  ic_arrow_down: { color: GRAY4, s: CHEVRON_DOWN },
  ic_arrow_left: { color: GRAY4, s: CHEVRON_LEFT },
  ic_arrow_right: { color: GRAY4, s: CHEVRON_RIGHT },
  up: { color: PRIMARY, s: CHEVRON_UP },
  down: { color: PRIMARY, s: CHEVRON_DOWN },
};
