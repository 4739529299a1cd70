// Clinic, patients, vital signs and the health record.
import type { IconDef } from '../drawing';
import { circle, ellipse, plusShape, rect } from './shapes';
import * as P from './parts';
import { GRAY3, GRAY4, ORANGE, PRIMARY, PURPLE, RED2, WHITE } from './palette';

/**
 * Draws clinic, patient and body icons, in one table for ownIcons and one for baseIcons. The
 * constants hold motifs that recur, such as the drop, the small person and the cigarette, and the
 * entries add what tells the variants apart. Some constants are single paths and others are lists.
 * A list is spread when more strokes follow it and passed as it is when it stands alone, so it
 * must not be changed in place.
 */
const PINK = '#E86A8E';
const DROP = 'M12 2.8s6.5 7 6.5 11.7a6.5 6.5 0 0 1-13 0C5.5 9.8 12 2.8 12 2.8z';
/**
 * The body line stops at x = 14.2, which leaves the lower right free. The plus and the tick of the
 * patient icons start at x = 15.
 */
const PERSON_SMALL = [P.PERSON_SMALL_HEAD, P.PERSON_SMALL_BODY];
const CLINIC = ['M3.5 21V8.5L12 3l8.5 5.5V21M2 21h20', 'M12 9v6M9 12h6', 'M10 21v-3.5h4V21'];
/**
 * The tube is 4 wide and its end is closed by the long arc of a circle of radius 4, which makes
 * the bulb. Its lowest point is near 21.8, so there is little room left below.
 */
const THERMOMETER = 'M10 14.3V5a2 2 0 0 1 4 0v9.3a4 4 0 1 1-4 0z';
/**
 * The radius of 4.5 is half the height, which makes the ends round. The middle is (12, 12), so
 * ic_drugs can tilt the capsule and its filled half together about that point without moving them.
 */
const CAPSULE = rect(3.5, 7.5, 17, 9, 4.5);
/**
 * The stroke at x = 21 stands apart from the body, which ends at 18.
 */
const CIGARETTE = [rect(2, 14, 16, 4, 1), 'M14 14v4M21 14v4'];
/**
 * Starts at y = 11, three units above the cigarette. The extra wisp in ic_smoke starts at the same
 * height.
 */
const SMOKE = 'M17.5 11c0-1.8 2-2 2-3.8s-1.5-2-1.5-3.7';
/**
 * The spikes begin on the rim of the circle: 12 - 5.5 = 6.5 for the upright one, and 3.9 units
 * across and down for the slanted ones, which is again about 5.5 from the centre. A new radius
 * needs new spikes.
 */
const VIRUS = [
  circle(12, 12, 5.5),
  'M12 2.5v4M12 17.5v4M2.5 12h4M17.5 12h4M5.3 5.3l2.8 2.8M15.9 15.9l2.8 2.8M18.7 5.3l-2.8 2.8M8.1 15.9l-2.8 2.8',
  P.DOT(10.5, 11),
  P.DOT(13.5, 13.5),
];

/**
 * In ic_drugs5 the capsule has a layer to itself, because its tilt about (8.5, 9) must not move
 * the round tablet next to it. ic_user_clinic joins the plus to its disc in one string to cut it
 * out. White entries need a darker ground to be seen.
 */
export const healthIcons: Record<string, IconDef> = {
  ic_battery: { color: GRAY3, s: [rect(2, 7, 17, 10, 2.2), 'M21.5 10.5v3'], f: rect(4.5, 9.5, 8, 5, 1) },
  ic_clinic: { color: PRIMARY, s: CLINIC },
  ic_dna: {
    color: PRIMARY,
    s: [
      'M7 2.5c0 5 10 5 10 9.5s-10 4.5-10 9.5',
      'M17 2.5c0 5-10 5-10 9.5s10 4.5 10 9.5',
      'M8.5 5.5h7M8.5 18.5h7M10 9h4M10 15h4',
    ],
  },
  ic_blood2: { color: RED2, s: [DROP, 'M9 15a3 3 0 0 0 3 3'] },
  ic_brain: {
    color: PINK,
    s: [
      'M11.5 4.5a3 3 0 0 0-5 1.6A3 3 0 0 0 4 10.5a3.2 3.2 0 0 0 .6 5A3 3 0 0 0 8 19.4a3 3 0 0 0 3.5 1.3z',
      'M12.5 4.5a3 3 0 0 1 5 1.6 3 3 0 0 1 2.5 4.4 3.2 3.2 0 0 1-.6 5 3 3 0 0 1-3.4 3.9 3 3 0 0 1-3.5 1.3z',
      'M8 9.5a2 2 0 0 1 2 1.5M16 9.5a2 2 0 0 0-2 1.5M7.5 14.5c1 .3 2 0 2.5-.8M16.5 14.5c-1 .3-2 0-2.5-.8',
    ],
  },
  ic_care3: {
    color: PRIMARY,
    s: ['M2.5 14.5h2.5l3.5 1.5h4a1.5 1.5 0 0 1 0 3H9', 'M12.5 19l5-2.5a1.6 1.6 0 0 1 2 2.3L14.5 22H5.5l-3-2'],
    f: 'M15 12.5s-4.5-2.7-4.5-6a2.3 2.3 0 0 1 4.5-.9 2.3 2.3 0 0 1 4.5.9c0 3.3-4.5 6-4.5 6z',
  },
  ic_cigarette: { color: GRAY3, s: [...CIGARETTE, SMOKE] },
  ic_clinic_file_upload: { color: WHITE, s: [P.DOC, P.DOC_FOLD, 'M12 18v-7M9 14l3-3 3 3'] },
  ic_clinic_heart: { color: WHITE, s: [P.HEART, 'M6.5 11.5h3l1.5-2.5 2 4.5 1.5-2h3'] },
  ic_clinical_investigations: {
    color: PRIMARY,
    s: [
      'M8.6 3l3.6 1.4-2.8 7.4-3.6-1.4z',
      'M11.5 8.5a6 6 0 0 1 2.5 11',
      'M4.5 20.5h15M8.5 17.5h5',
      'M9.5 11.5l-.8 2.2',
    ],
  },
  ic_drugs5: {
    color: PRIMARY,
    layers: [
      { s: rect(2.5, 6, 12, 6, 3), f: 'M8.5 6H5.5a3 3 0 0 0 0 6h3z', t: 'rotate(-45 8.5 9)' },
      { s: [circle(16.5, 16.5, 4.5), 'M13.3 19.7l6.4-6.4'] },
    ],
  },
  ic_heart: { color: RED2, s: P.HEART },
  ic_lab3: { color: PRIMARY, s: ['M8.5 3h7M10 3v14.5a2 2 0 0 0 4 0V3', 'M10 11.5h4'] },
  ic_lung: {
    color: PINK,
    s: [
      'M12 3v8.5M12 9.5l-2.5 2M12 9.5l2.5 2',
      'M9.5 7.5C7 7.5 3.5 12 3.5 17.5c0 2 1 3 2.5 3 2.5 0 4.5-1.5 4.5-4V9',
      'M14.5 7.5c2.5 0 6 4.5 6 10 0 2-1 3-2.5 3-2.5 0-4.5-1.5-4.5-4V9',
    ],
  },
  ic_medical_note: {
    color: PRIMARY,
    s: [rect(4.5, 4, 15, 17.5, 2), rect(8.5, 2.5, 7, 3.5, 1), 'M12 10.5v6M9 13.5h6'],
  },
  ic_medications3: {
    color: PRIMARY,
    s: [rect(6, 2.5, 12, 4, 1), 'M7 6.5h10v13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2z', 'M12 11v5M9.5 13.5h5'],
  },
  ic_new_patient: { color: PRIMARY, s: [...PERSON_SMALL, 'M18.5 13v7M15 16.5h7'] },
  ic_o2: {
    color: PRIMARY,
    s: [circle(12, 12, 10), ellipse(9.8, 12, 3, 3.6), 'M14.8 13.2a1.3 1.3 0 1 1 2.2 1l-2.2 2.6h2.6'],
  },
  ic_phr_user: { color: GRAY4, f: P.PERSON_FILLED },
  ic_prescription: {
    color: PRIMARY,
    s: [P.DOC, P.DOC_FOLD, 'M8.5 18v-8h2.7a2 2 0 0 1 0 4H8.5M11 14l4.5 4.5M15.5 14l-2.3 2.3'],
  },
  ic_prescription2: { color: PRIMARY, s: ['M6 20V4h5.5a4 4 0 0 1 0 8H6', 'M10.5 12l8 9M18.5 14l-3.5 3.5'] },
  ic_registered_patient: { color: PRIMARY, s: [...PERSON_SMALL, 'M15 16.5l2 2 4-4'] },
  ic_temp3: { color: ORANGE, s: [THERMOMETER, 'M12 9v8'] },
  ic_term3: { color: GRAY3, s: [THERMOMETER, 'M16.5 5.5h2M16.5 8.5h2M16.5 11.5h2'] },
  ic_user_clinic: {
    color: PRIMARY,
    s: PERSON_SMALL,
    f: circle(18.5, 16.5, 4.5) + plusShape(18.5, 16.5, 2.6, 1.4),
  },
  ic_vitals: {
    color: PRIMARY,
    s: [rect(2.5, 4, 19, 13, 2), 'M6 10.5h2.5l1.5-3 2.5 6 1.5-3H18', 'M9 21h6M12 17v4'],
  },
  vitailssss: { color: PRIMARY, s: 'M2.5 12h4l2-5 3.5 10 2.5-7 1.5 2h5.5' },
};

/**
 * In ic_allergy the petals touch the centre exactly: they lie 4.2 away, the sum of the radii 2 and
 * 2.2. Crowded drawings such as this one take a thinner pen of 1.8. Keys with a hyphen must be
 * quoted, and callers have to use the hyphen as well.
 */
export const healthBase: Record<string, IconDef> = {
  ic_allergy: {
    color: PRIMARY,
    s: [
      circle(12, 9, 2),
      circle(12, 4.8, 2.2),
      circle(16.2, 9, 2.2),
      circle(12, 13.2, 2.2),
      circle(7.8, 9, 2.2),
      'M12 15.5v6M12 19c-1.5-1.5-3.5-2-5-1.5M12 18.5c1.5-1.5 3.5-2 5-1.5',
    ],
    w: 1.8,
  },
  ic_blood: { color: RED2, s: [DROP, 'M9 15a3 3 0 0 0 3 3'] },
  ic_disease: { color: PURPLE, s: VIRUS },
  ic_drugs: { color: PRIMARY, s: CAPSULE, f: 'M12 7.5H8.5a4.5 4.5 0 0 0 0 9H12z', t: 'rotate(-45 12 12)' },
  'ic_family-history': {
    color: PRIMARY,
    s: [
      circle(7, 6, 2.8),
      circle(17, 6, 2.8),
      circle(12, 13, 2.2),
      'M2.5 19v-3a4.5 4.5 0 0 1 7-3.7M21.5 19v-3a4.5 4.5 0 0 0-7-3.7',
      'M8.5 21v-.5a3.5 3.5 0 0 1 7 0v.5',
    ],
    w: 1.8,
  },
  'ic_lab-units': {
    color: PRIMARY,
    s: [rect(7, 2.5, 10, 19, 1.5), 'M7 6.5h4M7 10.5h2.5M7 14.5h4M7 18.5h2.5'],
  },
  ic_marital_status: {
    color: PRIMARY,
    s: [circle(9, 14, 5.5), circle(15, 14, 5.5), 'M7.5 6l1.5-2.5h6L16.5 6 12 9z'],
    w: 1.8,
  },
  ic_smoke: { color: GRAY3, s: [...CIGARETTE, SMOKE, 'M14 11c0-1.5 1.5-1.8 1.5-3.2'] },
  ic_weight: {
    color: PRIMARY,
    s: [rect(3, 3, 18, 18, 4), 'M7.5 11a4.5 4.5 0 0 1 9 0', 'M12 11l2-2.6', 'M8 17.5h8'],
  },
  ic_wine: { color: PURPLE, s: ['M7.5 3h9l-.5 5.5a4 4 0 0 1-8 0z', 'M12 12.5v8M8.5 21h7', 'M8 7.5h8'] },
};
