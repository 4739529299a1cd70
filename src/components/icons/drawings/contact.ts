// Calls, messages, places and the marks of social networks (simple drawings of our own).
import type { IconDef } from '../drawing';
import { circle, fit, rect } from './shapes';
import * as P from './parts';
import { BIRD, FB_F } from './fixed';
import { BLUE2, GRAY3, GRAY4, PRIMARY } from './palette';

/**
 * Holds drawings as plain data in two tables, which index.ts spreads into different sets:
 * contactIcons goes into ownIcons and contactBase into baseIcons. Shapes under f are filled, those
 * under s are drawn with a pen, and one entry may use both. Paths that several entries need are
 * built once here, when the module loads.
 */
const CHAT_GREEN = '#25B35A';
const SKY = '#1D9BF0';

/**
 * The outline leaves its circle at the lower left to reach the tail tip at (2.8, 21.2), then takes
 * the long way round back to the top.
 */
const WA_BUBBLE = 'M12 2.8a9.2 9.2 0 0 0-7.9 13.9L2.8 21.2l4.6-1.2A9.2 9.2 0 1 0 12 2.8z';
const WA_HANDSET =
  'M9.1 7.4h.9l1 2.3-.8.9a5.6 5.6 0 0 0 3.1 3.1l.9-.8 2.3 1v.9a1.4 1.4 0 0 1-1.5 1.3 7.4 7.4 0 0 1-7.2-7.2 1.4 1.4 0 0 1 1.3-1.5z';
const WAVES = 'M14.5 3.5a6.5 6.5 0 0 1 6 6M14.5 7a3 3 0 0 1 2.5 2.5';
/**
 * The letter joins the disc's own path string so that it is cut out of it. Its foot, at 14 on the
 * letter's grid, lands at 14 * 1.05 + 6.2 = 20.9, inside the disc's lower edge at 22.5.
 */
const FB_IN_DISC = circle(12, 12, 10.5) + fit(FB_F, 1.05, 7.2, 6.2);
/**
 * Head, beak and body are scaled one by one, and stay aligned because they share one scale and
 * shift. The beak tip at x = 14 goes to 14 * 1.45 + 1.8 = 22.1.
 */
const BIRD_24 = BIRD.map(d => fit(d, 1.45, 1.8, 3.3));
const BIRD_IN_DISC = BIRD.map(d => fit(d, 0.95, 5.4, 6.4));

export const contactIcons: Record<string, IconDef> = {
  ic_whatsapp2: { color: CHAT_GREEN, s: WA_BUBBLE, f: WA_HANDSET },
  callNew: { color: PRIMARY, s: P.PHONE },
  ic_call: { color: PRIMARY, f: P.PHONE_FILLED },
  ic_call2: { color: PRIMARY, s: circle(12, 12, 10), f: fit(P.PHONE_FILLED, 0.6, 4.8, 4.8) },
  ic_callNew: { color: PRIMARY, s: [P.PHONE, WAVES] },
  ic_chat2: {
    color: PRIMARY,
    s: [
      'M3.5 4h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3h-.5A1.5 1.5 0 0 1 2 11.5v-6A1.5 1.5 0 0 1 3.5 4z',
      'M16 8.5h4.5A1.5 1.5 0 0 1 22 10v6a1.5 1.5 0 0 1-1.5 1.5H20v3l-4-3h-4.5a1.5 1.5 0 0 1-1.5-1.5v-1',
    ],
  },
  ic_emailNew: { color: PRIMARY, s: [P.MAIL, P.MAIL_FLAP] },
  ic_fa_map_marker: { color: GRAY3, f: P.PIN + circle(12, 10, 2.8) },
  ic_mapNew2: {
    color: PRIMARY,
    s: ['M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z', 'M9 4v13.5M15 6.5V20'],
  },
  ic_phone_call: { color: PRIMARY, f: P.PHONE_FILLED, s: WAVES },
  ic_phone_call2: { color: GRAY3, s: P.PHONE },
  ic_video_call: {
    color: PRIMARY,
    f: [rect(2, 6, 14, 12, 2.5), 'M17 10.2l4.2-2.6a.5.5 0 0 1 .8.4v8a.5.5 0 0 1-.8.4L17 13.8z'],
  },
  ic_video_call2: { color: GRAY3, s: [P.VIDEO, P.VIDEO_LENS] },
  ic_worldNew: { color: PRIMARY, s: [P.GLOBE, P.GLOBE_LINES] },

  ic_facebookOf: { color: BLUE2, f: FB_IN_DISC },
  ic_fb_icon: { color: BLUE2, f: rect(2, 2, 20, 20, 4.5) + fit(FB_F, 1.05, 7.2, 7.3) },
  ic_lastFacebook: { color: GRAY4, s: circle(12, 12, 10), f: fit(FB_F, 0.95, 7.6, 5.8) },
  ic_newFacebookk: { color: GRAY3, f: fit(FB_F, 1.5, 5.2, 1.6) },
  ic_newTwitters: { color: GRAY3, f: BIRD_24 },
  ic_twitterNew: { color: SKY, s: circle(12, 12, 10.2), w: 1.6, f: BIRD_IN_DISC },
  twitters: { color: SKY, f: BIRD_24 },
};

export const contactBase: Record<string, IconDef> = {
  whatsapp: { color: CHAT_GREEN, s: WA_BUBBLE, f: WA_HANDSET },
  ic_mail_new: { color: PRIMARY, s: [P.MAIL, P.MAIL_FLAP] },
  ic_call_new: { color: PRIMARY, s: P.PHONE },
};
