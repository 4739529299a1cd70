// Drawings whose areas and colours are fixed: filled shapes only, one colour each.
import type { IconDef } from '../drawing';
import { circle, rect, ring } from './shapes';

/**
 * Keeps filled drawings together with the shapes they share, and lends the letter and the bird to
 * contact.ts. Each shape has a small grid of its own, and its users bring it to size: contact.ts
 * rewrites the path with fit, while entries here set a scale in t. The letter spans about 1.4 to
 * 8.3 across and 0.5 to 14 down, so a change to those bounds shifts it in every drawing that
 * places it.
 */
export const FB_F =
  'M5.8 14V7.9h2l.3-2.4H5.8V4c0-.7.2-1.2 1.2-1.2h1.3V.7C8.1.6 7.3.5 6.5.5 4.7.5 3.4 1.6 3.4 3.7v1.8h-2v2.4h2V14z';

/** A small bird of about 14 by 12 units: head, beak and a swept body. */
export const BIRD = [
  circle(10.2, 3.6, 2.6),
  'M12.1 2.3l1.9-.9-.9 2.2z',
  'M.6 1.6c.9 3 3.8 4.8 7.4 4.7L9.6 4.6l2.9 1.4C12 9.3 9.3 11.6 5.4 11.6c-1.9 0-3.7-.5-5.2-1.5 1.8.1 3.4-.4 4.6-1.4C2.4 8 .6 5.3.6 1.6z',
];

/**
 * The second rectangle is inset by 2.2 on each side (2.2 + 19.6 + 2.2 = 24) and is joined to the
 * first, which leaves a frame. Ring and dot do not touch, so they can be separate pieces. At
 * 0.5833 the 24 units shrink to about 14.
 */
export const INSTAGRAM = [
  rect(0, 0, 24, 24, 7) + rect(2.2, 2.2, 19.6, 19.6, 5.2),
  ring(12, 12, 5.9, 3.9),
  circle(18.4, 5.6, 1.45),
];

/**
 * Centred on (10, 10), since 8.8 + 1.2 = 10 and 0.6 + 9.4 = 10. That is also the pivot of both
 * turns below, so the arms cross at their middles.
 */
const CROSS_ARM = rect(8.8, 0.6, 2.4, 18.8, 1.2);
/**
 * Two names in fixedIcons point to this one object, so changing it changes both.
 */
const ROUNDED_CROSS: IconDef = {
  vb: null,
  color: '#D1D1D3',
  layers: [
    { f: CROSS_ARM, t: 'rotate(45 10 10)' },
    { f: CROSS_ARM, t: 'rotate(-45 10 10)' },
  ],
};

/**
 * The halves mirror each other about x = 10 and leave a gap from 9 to 11.
 */
const LINK_HALVES = [
  'M9 6.2H6a3.8 3.8 0 0 0 0 7.6h3v-1.8H6a2 2 0 0 1 0-4h3z',
  'M11 6.2h3a3.8 3.8 0 0 1 0 7.6h-3v-1.8h3a2 2 0 0 0 0-4h-3z',
];
/**
 * Drawn for the upper left corner. A half turn about (10, 10) gives the opposite set: the first
 * spark, from x 6.7 to 8.1, lands at 11.9 to 13.3.
 */
const SPARKS = [rect(6.7, 0.8, 1.4, 3.4, 0.7), rect(0.8, 6.7, 3.4, 1.4, 0.7), 'M2.6 3.6l1-1 2.3 2.3-1 1z'];

/**
 * In ic_drugs3 the pill tilts about (5.75, 17.2), its own middle (1 + 9.5 / 2 and 15.2 + 4 / 2),
 * so moving the pill means moving that pivot too.
 */
export const fixedIcons: Record<string, IconDef> = {
  ic_Newhelp2: {
    vb: null,
    color: '#A2A2A8',
    f: [ring(8, 8, 8, 6.5), circle(8, 4.8, 1.1), rect(7.1, 6.9, 1.8, 5.4, 0.9)],
  },
  ic_clinic_bill: {
    vb: '0 0 20 20',
    color: '#FFFFFF',
    t: 'rotate(180 10 10)',
    f: [
      'M4 1.5h9.5a.5.5 0 0 1 .5.5v16.5l-1.65-1.2-1.65 1.2-1.7-1.2-1.65 1.2-1.7-1.2L4 18.5a.5.5 0 0 1-.5-.5V2a.5.5 0 0 1 .5-.5z' +
        rect(5.6, 5, 6.3, 1.5, 0.75) +
        rect(5.6, 8.8, 4.4, 1.5, 0.75),
      'M15 7.5h2a1 1 0 0 1 1 1v7.5a2 2 0 0 1-2 2h-1z',
    ],
  },
  ic_clinic_lab: {
    vb: '0 0 19 20',
    color: '#FFFFFF',
    f: [
      'M5.5 .8h8a.8.8 0 0 1 0 1.6H13v4.9l5.3 9.2a2 2 0 0 1-1.7 3H2.4a2 2 0 0 1-1.7-3L6 7.3V2.4h-.5a.8.8 0 0 1 0-1.6z' +
        'M7.6 2.4h3.8v5.3l5.2 9a.5.5 0 0 1-.4.8H2.8a.5.5 0 0 1-.4-.8l5.2-9z',
      rect(7.6, 3.5, 2.2, 0.9, 0.45),
      rect(7.6, 5.4, 1.5, 0.9, 0.45),
      'M4.8 11.8h9.4l2.1 3.7a.6.6 0 0 1-.5.9H3.2a.6.6 0 0 1-.5-.9z' +
        circle(7.2, 14.4, 0.95) +
        circle(10.4, 13.5, 0.7) +
        circle(12.4, 15.1, 0.6),
    ],
  },
  ic_close3: ROUNDED_CROSS,
  ic_lastSv: ROUNDED_CROSS,
  ic_comment: {
    vb: '0 0 20 20',
    color: '#FFFFFF',
    f: [
      'M3 1.5h14A2.5 2.5 0 0 1 19.5 4v9a2.5 2.5 0 0 1-2.5 2.5H8.6l-4.2 3.3a.8.8 0 0 1-1.3-.6v-2.7H3A2.5 2.5 0 0 1 .5 13V4A2.5 2.5 0 0 1 3 1.5z' +
        'M3 3.1h14a.9.9 0 0 1 .9.9v9a.9.9 0 0 1-.9.9H8.1l-3.4 2.7V13.9H3a.9.9 0 0 1-.9-.9V4a.9.9 0 0 1 .9-.9z',
      rect(4.6, 5.3, 10.8, 1.4, 0.7),
      rect(4.6, 8, 10.8, 1.4, 0.7),
      rect(4.6, 10.7, 6.6, 1.4, 0.7),
    ],
  },
  ic_drugs3: {
    vb: null,
    color: '#F9F9FA',
    f: [
      'M3.5.5H12l4 4V12.5a1 1 0 0 1-1 1H3.5a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z' +
        'M12.6 1.7v2.2a.5.5 0 0 0 .5.5h2.2z' +
        rect(4.4, 3.6, 5.8, 1.2, 0.6) +
        rect(4.4, 6.4, 9.4, 1.2, 0.6) +
        rect(4.4, 9.2, 6.8, 1.2, 0.6),
      circle(15.3, 16.4, 3.2) + rect(12.5, 16, 5.6, 0.8, 0.4),
    ],
    layers: [{ f: rect(1, 15.2, 9.5, 4, 2) + rect(5.45, 15.2, 0.6, 4), t: 'rotate(-18 5.75 17.2)' }],
  },
  ic_facebook: { vb: null, color: '#D1D1D3', f: FB_F },
  ic_facebook_new: { vb: null, color: '#0667D0', f: FB_F, t: 'scale(1.4)' },
  ic_facebookk: { vb: null, color: '#A2A2A8', f: FB_F, t: 'scale(1.28)' },
  ic_instagram: { vb: null, color: '#A2A2A8', f: INSTAGRAM },
  ic_instagram22: { vb: null, color: '#D1D1D3', f: INSTAGRAM, t: 'scale(0.5833)' },
  ic_referral: {
    vb: '0 0 20 20',
    color: '#FFFFFF',
    layers: [
      { f: LINK_HALVES, t: 'rotate(-45 10 10)' },
      { f: SPARKS },
      { f: SPARKS, t: 'rotate(180 10 10)' },
    ],
  },
  ic_twitter: {
    vb: null,
    color: '#D1D1D3',
    f: BIRD,
  },
};
