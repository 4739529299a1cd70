// Recurring pieces on the 24-unit grid, shared by several drawings.
import { circle, gear, rect } from './shapes';

/**
 * Offers path strings that the drawing modules combine into icons, mostly around the centre (12,
 * 12). Pieces of one object are separate constants, so a drawing can leave one out or replace it,
 * but their coordinates are matched and they must move together. Open lines are meant for the pen,
 * while names ending in FILLED hold closed shapes that are a little larger, since no pen line adds
 * to their width.
 */
export const PERSON_HEAD = circle(12, 7.5, 4);
export const PERSON_BODY = 'M4.5 20.5v-.5a6.5 6.5 0 0 1 6.5-6.5h2a6.5 6.5 0 0 1 6.5 6.5v.5';
export const PERSON_FILLED =
  circle(12, 7.5, 4.5) + 'M3.5 21v-1a7.5 7.5 0 0 1 7.5-7.5h2a7.5 7.5 0 0 1 7.5 7.5v1z';
/** A smaller person on the start side, leaving room for a badge at the bottom end. */
export const PERSON_SMALL_HEAD = circle(9.5, 7.5, 3.75);
export const PERSON_SMALL_BODY = 'M2.5 20.5v-.5a6 6 0 0 1 6-6h2.5a6 6 0 0 1 3.2.9';

export const BELL = 'M6 16.5V10.5a6 6 0 0 1 12 0v6l1.5 1.5h-15z';
export const BELL_CLAPPER = 'M10 21h4';
/**
 * The clapper can share this string because it starts at 20.5, below the bell's rim at 19.
 */
export const BELL_FILLED =
  'M12 3a6.5 6.5 0 0 0-6.5 6.5v6.2L3.5 18v1h17v-1l-2-2.3V9.5A6.5 6.5 0 0 0 12 3z' +
  'M9.5 20.5h5a2.5 2.5 0 0 1-5 0z';

export const HOME = 'M3.5 10.5L12 3.5l8.5 7';
/**
 * The walls start at y = 9, just under the roof line, which passes x = 5.5 at about 8.9.
 */
export const HOME_WALLS = 'M5.5 9v11.5h13V9';
export const HOME_DOOR = 'M10 20.5v-5.5h4v5.5';

export const BUBBLE = 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
export const BUBBLE_FILLED =
  'M5 3.5h14a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5h-7.8l-5.7 4.3v-4.3H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5z';
/**
 * Has no dot of its own: ic_question adds one with DOT at (12, 16.2).
 */
export const QUESTION = 'M9.6 8.4a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.4v.4';
/**
 * Returns a line only 0.01 long, for instance 'M4.5 6.5h.01'. It shows as a dot when the pen has
 * round ends, with the pen's width as its diameter, and has no area to fill.
 */
export const DOT = (x: number, y: number) => `M${x} ${y}h.01`;

export const CALENDAR = rect(3, 5, 18, 16, 2.5);
export const CALENDAR_TOP = 'M3 10h18';
export const CALENDAR_RINGS = 'M8 3v4M16 3v4';

export const CLOCK_FACE = circle(12, 12, 9);
export const CLOCK_HANDS = 'M12 7.5V12l3 2';

export const GEAR = gear(12, 12, 10, 7.6, 8);
export const GEAR_HUB = circle(12, 12, 3);

export const HEART =
  'M12 20.5s-8.5-5-8.5-11.2A4.8 4.8 0 0 1 8.3 4.5c1.6 0 2.9.8 3.7 2 .8-1.2 2.1-2 3.7-2a4.8 4.8 0 0 1 4.8 4.8c0 6.2-8.5 11.2-8.5 11.2z';

export const DOC =
  'M6 2.5h8.5l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1-1.5z';
/**
 * Ends at x = 19, the right edge of DOC. Icons that put their own mark on the page use this fold
 * without DOC_LINES, to keep the middle free.
 */
export const DOC_FOLD = 'M14 2.5V7.5h5';
export const DOC_LINES = 'M8.5 12h7M8.5 15.5h7M8.5 8.5h3';

export const CHECK = 'M5 12.5l4.5 4.5L19 7.5';
export const CROSS = 'M6.5 6.5l11 11M17.5 6.5l-11 11';
export const PLUS = 'M12 5v14M5 12h14';
export const MINUS = 'M5 12h14';

export const SEARCH_LENS = circle(10.5, 10.5, 6.5);
/**
 * Starts about 0.6 outside the lens circle, so the width of the pen closes the gap.
 */
export const SEARCH_HANDLE = 'M15.5 15.5L20.5 20.5';

export const THUMB =
  'M7.5 10.5l3.8-7a2 2 0 0 1 3.3 1.9l-.9 3.6h5.1a2 2 0 0 1 2 2.3l-1.3 7.6a2 2 0 0 1-2 1.6H7.5z';
/**
 * Its right edge, 2.5 + 5 = 7.5, is the line where THUMB begins.
 */
export const THUMB_CUFF = rect(2.5, 10, 5, 11, 1.2);
/**
 * Hand and cuff are one string here, kept apart by the gap from 7.2 to 8.3.
 */
export const THUMB_FILLED =
  'M8.3 10.2l3.6-6.7a2.2 2.2 0 0 1 3.9 1.8l-.7 3.2h4.6a2.4 2.4 0 0 1 2.4 2.8l-1.3 7.6a2.5 2.5 0 0 1-2.5 2.1H8.3z' +
  rect(2, 10.2, 5.2, 11, 1.3);

export const BOOKMARK = 'M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1z';

export const TRASH_LID = 'M3.5 6.5h17M9 6.5V4.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2';
export const TRASH_BIN = 'M5.5 6.5l1 13.2a1.5 1.5 0 0 0 1.5 1.3h8a1.5 1.5 0 0 0 1.5-1.3l1-13.2';
export const TRASH_LINES = 'M10 10.5v6.5M14 10.5v6.5';

export const PENCIL = 'M15 4.5l4.5 4.5L9 19.5l-5.5 1 1-5.5z';
/**
 * Both ends lie on the long sides of PENCIL, where x + y is 19.5 and 28.5.
 */
export const PENCIL_EDGE = 'M12.5 7l4.5 4.5';

export const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
export const EYE_PUPIL = circle(12, 12, 3);
export const EYE_SLASH = 'M4 4l16 16';

export const CAMERA =
  'M4.5 7.5h3l1.8-2.5h5.4l1.8 2.5h3a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z';
export const CAMERA_LENS = circle(12, 13.5, 3.5);

export const MIC = rect(9, 2.5, 6, 11.5, 3);
/**
 * The arc is a half circle around (12, 11), so its lowest point is 11 + 6.5 = 17.5, where the post
 * begins.
 */
export const MIC_STAND = 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M9 21h6';

export const PHONE =
  'M6.6 3.5h2.7l1.6 4.3-2.1 1.5a11.5 11.5 0 0 0 5.9 5.9l1.5-2.1 4.3 1.6v2.7a2 2 0 0 1-2.1 2A16.6 16.6 0 0 1 4.5 5.6a2 2 0 0 1 2.1-2.1z';
export const PHONE_FILLED =
  'M6.6 3h2.7a.8.8 0 0 1 .7.5l1.6 4.2a.8.8 0 0 1-.3.9l-1.7 1.2a11 11 0 0 0 5.2 5.2l1.2-1.7a.8.8 0 0 1 .9-.3l4.2 1.6a.8.8 0 0 1 .5.7v2.7a2.5 2.5 0 0 1-2.6 2.5A17 17 0 0 1 4 5.6 2.5 2.5 0 0 1 6.6 3z';

export const MAIL = rect(3, 5, 18, 14, 2);
export const MAIL_FLAP = 'M3.5 6.5l8.5 6.5 8.5-6.5';

/**
 * The round head is centred on (12, 10). Drawings that need a hole join a circle at that point,
 * with a radius of their choice.
 */
export const PIN = 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z';
export const PIN_DOT = circle(12, 10, 2.5);

export const GLOBE = circle(12, 12, 9);
export const GLOBE_LINES = 'M3 12h18M12 3c-3 3-3.6 6-3.6 9s.6 6 3.6 9M12 3c3 3 3.6 6 3.6 9s-.6 6-3.6 9';

export const VIDEO = rect(2.5, 6, 13, 12, 2);
/**
 * Left open at x = 15.5, where the right edge of VIDEO closes it.
 */
export const VIDEO_LENS = 'M15.5 10.5l6-3.5v10l-6-3.5';

export const DOWNLOAD =
  'M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 17.5v2a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-2';
export const UPLOAD =
  'M12 15V4M7.5 8.5L12 4l4.5 4.5M4 17.5v2a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-2';

export const CLIP =
  'M20 11.5l-8.3 8.3a5 5 0 0 1-7.1-7.1l8.7-8.7a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9';

export const PLAY = 'M8 5.2v13.6a.8.8 0 0 0 1.2.7l11-6.8a.8.8 0 0 0 0-1.4l-11-6.8a.8.8 0 0 0-1.2.7z';

export const STAR_POINTS = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

export const SHARE_NODES = circle(18, 5.5, 2.5) + circle(6, 12, 2.5) + circle(18, 18.5, 2.5);
/**
 * The links stop at the rims of the nodes: (8.2, 10.8) is 2.2 across and 1.2 up from (6, 12), a
 * distance of about 2.5, the radius.
 */
export const SHARE_LINKS = 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1';

export const BUILDING =
  'M4 21V5.5A1.5 1.5 0 0 1 5.5 4h8A1.5 1.5 0 0 1 15 5.5V21M15 9.5h3.5A1.5 1.5 0 0 1 20 11v10M2.5 21h19';
export const FLAG = 'M5 21V4M5 4.5h12.5l-2.5 4 2.5 4H5';
export const LIGHT_BULB =
  'M9 17.5h6M10 21h4M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.6v1.6h6v-1.6c0-.6.3-1.2.8-1.6A6.5 6.5 0 0 0 12 2.5z';
export const STETHOSCOPE = 'M5 3.5H4v5a5 5 0 0 0 10 0v-5h-1M9 13.5v1.5a5.5 5.5 0 0 0 11 0v-2';
/**
 * Its lowest point, 11 + 2 = 13, is where the tube of STETHOSCOPE ends.
 */
export const STETHOSCOPE_BELL = circle(20, 11, 2);
