// Close, add, check, search and the small marks of forms.
import type { IconDef } from '../drawing';
import { circle, plusShape, rect, tickShape } from './shapes';
import * as P from './parts';
import { BLUE1, GRAY2, GRAY3, GRAY4, GRAY5, PRIMARY, WHITE } from './palette';

/**
 * Defines the marks of buttons, checkboxes and search fields, in one table for ownIcons and one
 * for baseIcons. Two styles run through both: pen lines taken from parts.ts, and solid discs or
 * boxes with the mark cut out. The cut-outs are outlines with a thickness of their own, because a
 * bare line has no area to remove from a filled shape.
 */
const DISC = circle(12, 12, 10);
/**
 * Three points and a thickness: down from (7, 12.3) to the corner at (10.6, 15.9), then up to
 * (17.2, 9.2). The tick fits both the disc and the selected checkbox, so moving it changes the
 * two.
 */
const TICK_CUT = tickShape(7, 12.3, 10.6, 15.9, 17.2, 9.2, 2.2);
/**
 * The same plus as PLUS_CUT, turned by 45 degrees.
 */
const CROSS_CUT = plusShape(12, 12, 5, 2, 45);
const PLUS_CUT = plusShape(12, 12, 5, 2);
/**
 * A pen line reaches half its width beyond its path. The filled box of checkbox_selected therefore
 * starts at 3, not 3.5, which keeps the two states close in size.
 */
const SQUARE = rect(3.5, 3.5, 17, 17, 3.5);

export const controlIcons: Record<string, IconDef> = {
  ic_FilterNew: { color: GRAY2, s: 'M3.5 5h17l-6.5 7.8v5.7l-4 2.5v-8.2z' },
  ic_add: { color: PRIMARY, s: P.PLUS },
  ic_add2: { color: PRIMARY, s: [circle(12, 12, 9), 'M12 8v8M8 12h8'] },
  ic_add3: { color: PRIMARY, s: [SQUARE, 'M12 8v8M8 12h8'] },
  ic_add_circle: { color: PRIMARY, f: DISC + PLUS_CUT },
  ic_checkbox3: { color: WHITE, s: P.CHECK, w: 2.6 },
  ic_checked: { color: PRIMARY, f: DISC + TICK_CUT },
  ic_close2: { color: WHITE, s: P.CROSS },
  ic_close4: { color: GRAY2, s: P.CROSS },
  ic_close_circled: { color: GRAY4, f: DISC + CROSS_CUT },
  ic_close_circled_2: { color: WHITE, s: [circle(12, 12, 9.5), 'M8.5 8.5l7 7M15.5 8.5l-7 7'] },
  ic_minus2: { color: PRIMARY, s: [circle(12, 12, 9), 'M8 12h8'] },
  ic_plus2: { color: PRIMARY, s: [circle(12, 12, 9), 'M12 8v8M8 12h8'] },
  ic_radio_active: { color: PRIMARY, s: circle(12, 12, 9), f: circle(12, 12, 4.5) },
  ic_radio_inactive: { color: GRAY5, s: circle(12, 12, 9) },
  ic_refresh: { color: PRIMARY, s: ['M19.5 12a7.5 7.5 0 1 1-2.3-5.4', 'M19.5 4v4.5H15'] },
  ic_reload: { color: PRIMARY, s: ['M4.5 12a7.5 7.5 0 1 0 2.3-5.4', 'M4.5 4v4.5H9'] },
  ic_search2: { color: GRAY4, s: [P.SEARCH_LENS, P.SEARCH_HANDLE] },
  ic_search3: { color: PRIMARY, s: [P.SEARCH_LENS, P.SEARCH_HANDLE], w: 2.4 },
  ic_search4: { color: GRAY3, s: [circle(11, 11, 7), 'M16 16l4.5 4.5', 'M7.8 9.5a3.5 3.5 0 0 1 3-2.5'] },
  ic_tick: { color: PRIMARY, s: P.CHECK, w: 2.4 },
};

/**
 * Several entries repeat a path from the table above under another name or colour, so a new shape
 * for P.CROSS, P.CHECK or the search pieces shows in both sets.
 */
export const controlBase: Record<string, IconDef> = {
  check: { color: PRIMARY, s: P.CHECK },
  checkbox: { color: GRAY5, s: SQUARE },
  checkbox_selected: { color: PRIMARY, f: rect(3, 3, 18, 18, 4) + TICK_CUT },
  // Keeps the room of a mark that is not shown.
  empty: { color: GRAY5 },
  close: { color: BLUE1, s: P.CROSS, w: 2.4 },
  ic_close: { color: GRAY2, s: P.CROSS },
  plus: { color: GRAY3, s: P.PLUS },
  search: { color: GRAY2, s: [P.SEARCH_LENS, P.SEARCH_HANDLE] },
  ic_search: { color: PRIMARY, s: [P.SEARCH_LENS, P.SEARCH_HANDLE] },
  ic_filter: { color: GRAY2, s: ['M4 6.5h16M7 12h10M10 17.5h4'] },
  ic_aspect_ratio: { color: WHITE, s: [rect(2.5, 5, 19, 14, 2), 'M6 11V8.5h3M18 13v2.5h-3'] },
  ic_config: {
    color: PRIMARY,
    s: [
      'M4 7h5M13 7h7M4 17h9M17 17h3',
      circle(11, 7, 2),
      circle(15, 17, 2),
      'M4 12h1M9 12h11',
      circle(7, 12, 2),
    ],
  },
  ic_gray_check: { color: GRAY4, s: P.CHECK, w: 2.4 },
  ic_location_point: { color: PRIMARY, f: P.PIN + circle(12, 10, 2.6) },
};
