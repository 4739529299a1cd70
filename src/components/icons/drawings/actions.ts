// Post and content actions, likes and saves, and following doctors.
import type { IconDef } from '../drawing';
import { circle, plusShape, rect } from './shapes';
import * as P from './parts';
import { GRAY2, GRAY3, GRAY4, GREEN, ORANGE, PRIMARY, RED, RED2, SECONDARY, WHITE } from './palette';

/**
 * Each entry of such a list becomes a path of its own, drawn with the round pen when used as `s`.
 */
const TRASH = [P.TRASH_LID, P.TRASH_BIN, P.TRASH_LINES];
/**
 * One joined string, not a list: under the even-odd rule the two bars lie inside the bin and
 * become holes. As separate paths they would be filled in the same colour and disappear.
 */
const TRASH_FILLED =
  'M9.5 2.5h5a1 1 0 0 1 1 1V5h4.5a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2h4.5V3.5a1 1 0 0 1 1-1z' +
  'M5.5 8.5h13l-1 11.2a1.5 1.5 0 0 1-1.5 1.3H8a1.5 1.5 0 0 1-1.5-1.3z' +
  rect(9.2, 11, 1.6, 6.5, 0.8) +
  rect(13.2, 11, 1.6, 6.5, 0.8);
/**
 * The outline is left open in two places near the slash, from (6.5, 7) to (10, 5.7) and from
 * (16.5, 17.4) to (19.4, 15.5). The last arc is half a pupil whose ends, (9.9, 9.9) and (14.1,
 * 14.1), lie on the slash.
 */
const EYE_OFF = [
  'M4 4l16 16',
  'M10 5.7c.6-.1 1.3-.2 2-.2 6.4 0 10 6.5 10 6.5a17 17 0 0 1-2.6 3.5M6.5 7A17 17 0 0 0 2 12s3.6 6.5 10 6.5c1.7 0 3.2-.5 4.5-1.1',
  'M9.9 9.9a3 3 0 0 0 4.2 4.2',
];
/**
 * The dots sit 7 units apart around 12, the centre of the default 24 by 24 box.
 */
const DOTS_H = [circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)];
const DOTS_V = [circle(12, 5, 2), circle(12, 12, 2), circle(12, 19, 2)];
const SHARE_ARROW = 'M14 4.5l6.5 6-6.5 6v-3.5c-5 0-8.5 1.5-10.5 5.5.5-5.5 3.5-10 10.5-10.5z';
/**
 * The box's top edge stops at x = 8 and resumes at x = 16, which leaves a gap for the arrow shaft
 * at x = 12.
 */
const SHARE_OUT = [
  'M12 15V3.5M8 7.5l4-4 4 4',
  'M8 10.5H6.5A1.5 1.5 0 0 0 5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12a1.5 1.5 0 0 0-1.5-1.5H16',
];
/**
 * The fold line ends at (10.5, 13.5), the inner corner of the outline, so the two paths have to be
 * changed together.
 */
const PLANE = ['M21 3L10.5 13.5', 'M21 3l-6.5 18-4-7.5L3 9.5z'];
/**
 * The hand begins at x = 8.3 and the cuff ends at 2 + 5.2 = 7.2. They must not overlap, or the
 * even-odd rule would cut the shared area out.
 */
const THUMB_DOWN_FILLED =
  'M8.3 13.8l3.6 6.7a2.2 2.2 0 0 0 3.9-1.8l-.7-3.2h4.6a2.4 2.4 0 0 0 2.4-2.8l-1.3-7.6a2.5 2.5 0 0 0-2.5-2.1H8.3z' +
  rect(2, 2.8, 5.2, 11, 1.3);
/**
 * The notch rises to (12, 17) between two lower tips at y = 21.3; the shape runs from x = 4.8 to
 * 19.2 and so is centred on 12.
 */
const BOOKMARK_FILLED =
  'M6.5 2.8h11a1.7 1.7 0 0 1 1.7 1.7v16.2a.8.8 0 0 1-1.3.6L12 17l-5.9 4.3a.8.8 0 0 1-1.3-.6V4.5a1.7 1.7 0 0 1 1.7-1.7z';
const FLAG = P.FLAG;
const PENCIL = [P.PENCIL, P.PENCIL_EDGE];
const WRITE = ['M12 20.5h8.5', P.PENCIL, P.PENCIL_EDGE];
/**
 * Follow icons spread this list and add one badge at the lower right, so a change here shows in
 * all of them.
 */
const PERSON_SMALL = [P.PERSON_SMALL_HEAD, P.PERSON_SMALL_BODY];
/**
 * Runs from 15 to 22 across and 13 to 20 down, so its centre is (18.5, 16.5). The filled badge of
 * ic_followDoctor uses the same centre.
 */
const BADGE_PLUS = 'M18.5 13v7M15 16.5h7';
const BADGE_MINUS = 'M15 16.5h7';
const BADGE_CHECK = 'M15 16.5l2 2 4-4';
/**
 * Spans 15.5 to 20.5 by 14 to 19, which puts its centre at (18, 16.5), half a unit left of the
 * plus.
 */
const BADGE_CROSS = 'M15.5 14l5 5M20.5 14l-5 5';
/**
 * The loop falls from y = 16.5 by its radius of 3.5 and reaches its lowest point at (12, 20),
 * where the dot is placed.
 */
const DOCTOR = [
  circle(12, 7, 4),
  'M4.5 21v-1.5a6 6 0 0 1 4-5.7M19.5 21v-1.5a6 6 0 0 0-4-5.7',
  'M8.5 13.8v2.7a3.5 3.5 0 0 0 7 0v-2.7',
  P.DOT(12, 20),
];
/**
 * Bars of 6, 11 and 4 units end at y = 17. With the default pen of 2 they reach 18 and the base
 * line starts at 19.5, so a gap stays visible.
 */
const POLL = ['M4 20.5h16', 'M6.5 17V11M12 17V6M17.5 17v-4'];

/**
 * Keys are matched exactly, case included, and a name that is not found draws an empty view, so
 * renaming one means changing its callers too. `color` applies when no tint is given. Where an
 * entry has both `f` and `s`, the fills are drawn first and the outlines over them.
 * ic_delete_circle joins disc and cross in one string so that the cross is cut out of the disc.
 */
export const actionIcons: Record<string, IconDef> = {
  ic_actions_delete: { color: RED2, s: TRASH },
  ic_actions_edit: { color: GRAY2, s: PENCIL },
  ic_actions_follow: { color: GRAY2, s: [...PERSON_SMALL, BADGE_PLUS] },
  ic_actions_hide: { color: GRAY2, s: EYE_OFF },
  ic_actions_hide2: { color: GRAY2, s: [circle(12, 12, 9.5), 'M5.3 5.3l13.4 13.4'] },
  ic_actions_report: { color: GRAY2, s: FLAG },
  ic_add_content: { color: GRAY3, s: [rect(3, 3, 18, 18, 5), 'M12 8v8M8 12h8'] },
  ic_bookmark2_active: { color: SECONDARY, f: BOOKMARK_FILLED },
  ic_bookmark2_inactive: { color: GRAY4, s: P.BOOKMARK },
  ic_bookmark_post: { color: GRAY3, s: [P.BOOKMARK, 'M12 7.5v6M9 10.5h6'] },
  ic_comment2: {
    color: GRAY3,
    s: [
      'M12 3.5c5 0 9 3.4 9 7.5s-4 7.5-9 7.5c-1 0-2-.1-2.9-.4L4 20.5l1.4-4A7 7 0 0 1 3 11c0-4.1 4-7.5 9-7.5z',
    ],
  },
  ic_comment3: {
    color: GRAY4,
    s: [P.BUBBLE],
    layers: [{ s: [P.DOT(8, 10.5), P.DOT(12, 10.5), P.DOT(16, 10.5)], w: 2.4 }],
  },
  ic_delete_circle: { color: RED2, f: circle(12, 12, 10) + plusShape(12, 12, 5, 2, 45) },
  ic_dislike_active: { color: RED2, f: THUMB_DOWN_FILLED },
  ic_edit: {
    color: GRAY2,
    s: [
      'M11 4H6A2.5 2.5 0 0 0 3.5 6.5v11.5A2.5 2.5 0 0 0 6 20.5h11.5A2.5 2.5 0 0 0 20 18v-5',
      'M17.5 3.5l3 3L12 15l-4 1 1-4z',
    ],
  },
  ic_edit_new: { color: PRIMARY, s: WRITE },
  ic_eye: { color: WHITE, s: [P.EYE, P.EYE_PUPIL] },
  ic_fa_thumbs_o_up: { color: GRAY3, s: [P.THUMB, P.THUMB_CUFF] },
  ic_fa_thumbs_up: { color: PRIMARY, f: P.THUMB_FILLED },
  ic_fa_trash: { color: RED2, f: TRASH_FILLED },
  ic_like: { color: GRAY3, s: [P.THUMB, P.THUMB_CUFF] },
  ic_like2_active: { color: SECONDARY, f: P.THUMB_FILLED },
  ic_like2_inactive: { color: GRAY4, s: [P.THUMB, P.THUMB_CUFF] },
  ic_like_active: { color: SECONDARY, f: P.THUMB_FILLED },
  ic_like_inActive: { color: GRAY4, s: [P.THUMB, P.THUMB_CUFF] },
  ic_more: { color: GRAY3, f: DOTS_V },
  ic_more_h: { color: GRAY3, f: DOTS_H },
  ic_newWrite: {
    color: PRIMARY,
    s: [
      'M11 4H6A2.5 2.5 0 0 0 3.5 6.5v11.5A2.5 2.5 0 0 0 6 20.5h11.5A2.5 2.5 0 0 0 20 18v-5',
      'M17.5 3.5l3 3L12 15l-4 1 1-4z',
    ],
  },
  ic_oct_pencil: { color: GRAY3, s: PENCIL },
  ic_post_doc: { color: SECONDARY, s: [P.DOC, P.DOC_FOLD, P.DOC_LINES] },
  ic_post_photo: {
    color: GREEN,
    s: [rect(3, 4, 18, 16, 2.5), 'M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5', circle(15.5, 8.5, 1.8)],
  },
  ic_post_video: { color: RED, s: [P.VIDEO, P.VIDEO_LENS] },
  ic_post_poll: { color: ORANGE, s: POLL },
  ic_share2: { color: GRAY4, s: SHARE_ARROW },
  ic_share_advice: { color: PRIMARY, s: P.LIGHT_BULB },
  ic_share_blog: { color: PRIMARY, s: [P.DOC, 'M8.5 8.5h5M8.5 12h3', 'M17.5 11l2 2-6 6-2.5.5.5-2.5z'] },
  ic_share_new: { color: GRAY3, s: [P.SHARE_NODES, P.SHARE_LINKS] },
  ic_share_post: { color: GRAY3, s: SHARE_OUT },
  ic_share_redesign: { color: GRAY3, s: PLANE },
  ic_trash2: { color: RED2, s: TRASH },
  ic_visibilty: { color: GRAY4, s: [P.EYE, P.EYE_PUPIL] },
  ic_write: { color: GRAY3, s: WRITE },
  ic_write_2: { color: PRIMARY, s: [rect(3.5, 3.5, 17, 17, 3), 'M15 7.5l1.5 1.5-6 6-2 .5.5-2z'] },
  shareNew: { color: PRIMARY, s: [P.SHARE_NODES, P.SHARE_LINKS] },

  ic_add_doctor: { color: PRIMARY, s: [...PERSON_SMALL, BADGE_PLUS] },
  ic_doctor: { color: PRIMARY, s: DOCTOR },
  ic_doctor_added: { color: GRAY2, s: [...PERSON_SMALL, BADGE_CHECK] },
  ic_followDoctor: {
    color: PRIMARY,
    s: PERSON_SMALL,
    f: circle(18.5, 16.5, 4.5) + plusShape(18.5, 16.5, 2.5, 1.4),
  },
  ic_follow_doctor_add: { color: WHITE, s: [...PERSON_SMALL, BADGE_PLUS] },
  ic_follow_doctor_remove: { color: GRAY2, s: [...PERSON_SMALL, BADGE_MINUS] },
  ic_unfollowDoctors: { color: RED2, s: [...PERSON_SMALL, BADGE_CROSS] },
};

/**
 * 'ic-like' and ic_like are separate keys with different default greys, although componentName
 * turns both into "Ic_Like". In buildRegistry an own drawing replaces a base drawing with the same
 * key.
 */
export const actionBase: Record<string, IconDef> = {
  'ic-like': { color: GRAY4, s: [P.THUMB, P.THUMB_CUFF] },
  like_solid: { color: PRIMARY, f: P.THUMB_FILLED },
};
