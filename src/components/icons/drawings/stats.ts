// Statistics, rank, medals and rating.
import type { IconDef } from '../drawing';
import { circle, fit, poly, ring, star, tickShape } from './shapes';
import * as P from './parts';
import { GRAY5, PRIMARY, SECONDARY, YELLOW } from './palette';

type Metal = { dark: string; light: string };
const BRONZE: Metal = { dark: '#B8733F', light: '#E7A66F' };
const SILVER: Metal = { dark: '#8F97A3', light: '#D5D9DF' };
const GOLD: Metal = { dark: '#D9961A', light: '#F8CD5A' };

function medal(m: Metal): IconDef {
  return {
    vb: '0 0 94 111',
    color: m.dark,
    layers: [
      { f: poly(20, 0, 40, 0, 56, 42, 36, 42), c: PRIMARY, to: 0.55 },
      { f: poly(74, 0, 54, 0, 38, 42, 58, 42), c: SECONDARY, to: 0.8 },
      { f: ring(47, 72, 37, 29) },
      { f: circle(47, 72, 29), c: m.light, to: 0.45 },
      { f: star(47, 72, 16, 7) },
    ],
  };
}

/** A star between two wings of three feathers, on a 94 by 50 area. */
const WING_LEFT = [
  'M34 16.5L7 10.5a1.5 1.5 0 0 0-1.6 2.1L8.5 18.5 34 23z',
  'M33.5 25.5L11 23.5a1.5 1.5 0 0 0-1.4 2.2l2.9 5L34 32z',
  'M34.5 34.5L17 35a1.5 1.5 0 0 0-1.1 2.4l3 3.6L36 39z',
];
const EMBLEM = [...WING_LEFT, star(47, 26, 14, 6)];
const SEAL = star(12, 12, 10, 8.3, 12);
const STAR_FILLED = star(12, 12.5, 10, 4.3);

export const statsIcons: Record<string, IconDef> = {
  ic_chart: { color: PRIMARY, s: ['M3.5 3.5v17h17', 'M7.5 15l4-4.5 3 3 5-6'] },
  ic_chart2: { color: PRIMARY, s: ['M6.5 20v-6M12 20V7M17.5 20v-9.5M3 20.5h18'] },
  ic_rating2: { color: YELLOW, s: circle(12, 12, 10), f: star(12, 12.4, 6, 2.6) },
  ic_agree_stats: { color: PRIMARY, s: [SEAL, 'M8 12.2l2.8 2.8 5.2-5.5'] },
  ic_blogs_stats: { color: PRIMARY, s: [P.DOC, P.DOC_FOLD, 'M8.5 12h7M8.5 15.5h4'] },
  ic_crown: { color: YELLOW, s: ['M3.5 17.5l-1.5-11 5.5 4.5L12 4l4.5 7 5.5-4.5-1.5 11z', 'M4 21h16'] },
  ic_fa_star: { color: YELLOW, f: STAR_FILLED },
  ic_fa_star_o: { color: YELLOW, s: P.STAR_POINTS },
  ic_lightning: { color: YELLOW, f: 'M13.5 1.8L4 13.7h6.8l-1.3 8.5 9.5-12h-6.8z' },
  ic_like_stats: { color: PRIMARY, s: [P.THUMB, P.THUMB_CUFF] },
  ic_medal_bronze: medal(BRONZE),
  ic_medal_silver: medal(SILVER),
  ic_medal_gold: medal(GOLD),
  ic_rank_big: {
    vb: '0 0 94 50',
    color: YELLOW,
    f: EMBLEM,
    layers: [{ f: WING_LEFT, t: 'matrix(-1 0 0 1 94 0)' }],
  },
  ic_rank_check: { color: PRIMARY, f: circle(12, 12, 11) + tickShape(6.8, 12.3, 10.5, 16, 17.3, 9, 2.4) },
  ic_rank_small: {
    color: YELLOW,
    f: EMBLEM.map(d => fit(d, 0.255, 0, 5.6)),
    layers: [{ f: WING_LEFT.map(d => fit(d, 0.255, 0, 5.6)), t: 'matrix(-1 0 0 1 24 0)' }],
  },
  ic_rate_star_empty: { color: GRAY5, s: P.STAR_POINTS, w: 1.6 },
  ic_rate_star_fill: { color: YELLOW, f: STAR_FILLED },
  ic_shield: { color: PRIMARY, s: 'M12 2.8l7.5 3v5.7c0 4.8-3.2 8.3-7.5 9.7-4.3-1.4-7.5-4.9-7.5-9.7V5.8z' },
  ic_statistics_agree: { color: PRIMARY, s: [circle(12, 12, 9.5), 'M8 12.3l2.8 2.8L16 9.8'] },
  ic_statistics_thanks: { color: PRIMARY, s: P.HEART },
  ic_statistics_visitors: {
    color: PRIMARY,
    s: [
      circle(9, 8, 3.5),
      'M2.5 20v-.5A5.5 5.5 0 0 1 8 14h2a5.5 5.5 0 0 1 5.5 5.5v.5',
      'M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.2a5.5 5.5 0 0 1 3.5 5.3v.5',
    ],
  },
  ic_views_stats: { color: PRIMARY, s: [P.EYE, P.EYE_PUPIL] },
};
