// The Kelvora mark, its word marks, the splash art and the illustrations.
import type { IconDef } from '../drawing';
import { circle, fit, rect, ring, star } from './shapes';
import { GRAY5, GRAY6, GRAY8, PRIMARY, SECONDARY, WHITE, YELLOW } from './palette';

/** The letter K of the mark, as a cut-out on the 24-unit grid. */
const K_CUT = 'M7 6h2.6v4.6L14 6h3.4l-5.3 5.5 5.5 6.5h-3.3l-4-4.9-.7.7V18H7z';
const MARK = circle(12, 12, 11) + K_CUT;

/** "Kelvora" in pen strokes, baseline at 26, on a 100 by 40 area from x = 38. */
const WORD_EN = [
  'M39.5 12v14M46 12l-6 7.5M42.4 16.5L46.5 26',
  'M49 21.8h8.4a4.2 4.2 0 1 0-1.2 3',
  'M60.3 11.5V26',
  'M63.2 17.6l3.5 8.4 3.5-8.4',
  circle(77, 21.8, 4.2),
  'M83.8 26v-8.4M83.8 21.5a3.9 3.9 0 0 1 3.9-3.9h.6',
  circle(94.6, 21.8, 4.2),
  'M98.8 17.6V26',
];
/** The name in Arabic letters, right to left, baseline at 31 on a 170 by 45 area. */
const WORD_AR = [
  'M122 31V11M122 11l-13 3',
  'M122 31H79',
  'M102 31V9',
  circle(91, 27, 4),
  'M91 19.5h.01',
  circle(75, 27, 4),
  'M79 28c1 9-5 12-12 12',
  'M61 23c1.5 9-3 13-10 13',
  'M42 10v21',
];

const SPARKLE = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}z`;

export const brandIcons: Record<string, IconDef> = {
  art_clinic_splash: {
    vb: '0 0 200 200',
    color: PRIMARY,
    layers: [
      { f: circle(100, 100, 96), o: 0.08 },
      { f: circle(100, 100, 76), o: 0.14 },
      { f: fit(MARK, 4.6, 44.8, 44.8) },
      { f: [SPARKLE(165, 42, 10), SPARKLE(38, 160, 7)], c: SECONDARY, to: 0.6 },
    ],
  },
  ic_kelvora_circle: { color: GRAY5, f: MARK },
  ic_kelvora_logo: {
    vb: '0 0 100 40',
    color: SECONDARY,
    layers: [
      { f: fit(MARK, 1.32, 0.2, 4.2), c: PRIMARY },
      { s: WORD_EN, w: 3 },
    ],
  },
};

export const brandBase: Record<string, IconDef> = {
  logo: { color: PRIMARY, f: MARK },
  logoKelvora_en: {
    vb: '0 0 170 45',
    color: SECONDARY,
    layers: [
      { f: fit(MARK, 1.75, 2, 1.5), c: PRIMARY },
      { s: WORD_EN.map(d => fit(d, 1.25, 0, -4.8)), w: 3.6 },
    ],
  },
  logoKelvora_ar: {
    vb: '0 0 170 45',
    color: SECONDARY,
    layers: [
      { f: fit(MARK, 1.75, 126, 1.5), c: PRIMARY },
      { s: WORD_AR, w: 3.6 },
    ],
  },
  // Drawn upside down: the rate card shows it mirrored top to bottom.
  illu_stars: {
    vb: '0 0 72 69',
    color: YELLOW,
    layers: [
      { f: [SPARKLE(8, 60, 4), SPARKLE(64, 10, 3.5), SPARKLE(66, 58, 2.5)], c: PRIMARY, to: 0.5 },
      { f: star(36, 44, 17, 7.2) },
      { f: [star(13, 28, 10, 4.3), star(59, 28, 10, 4.3)], o: 0.85 },
    ].map(l => ({ ...l, t: 'rotate(180 36 34.5)' })),
  },
  'no-results-artwork': {
    vb: '0 0 120 120',
    color: PRIMARY,
    layers: [
      { f: circle(60, 60, 56), c: GRAY8, to: 0.08 },
      { f: rect(26, 22, 54, 70, 8), c: GRAY6, to: 0.25 },
      { f: rect(30, 26, 46, 62, 5), c: WHITE, to: 0 },
      { f: [rect(37, 36, 26, 4, 2), rect(37, 46, 32, 4, 2), rect(37, 56, 20, 4, 2)], c: GRAY5, to: 0.35 },
      { f: ring(76, 72, 17, 12) },
      { f: 'M85.5 84.5l4-4 17 17a2.8 2.8 0 0 1-4 4z' },
      { f: circle(76, 72, 12), c: WHITE, to: 0 },
    ],
  },
  // Stands in for a post's or partner's own picture when it has none.
  'photo-blog': {
    vb: '0 0 64 64',
    color: GRAY5,
    layers: [
      { f: rect(0, 0, 64, 64, 0), c: GRAY6, to: 0.3 },
      { f: circle(44, 21, 6) },
      { f: 'M6 52l16-20 10 12 7-8 19 16z' },
    ],
  },
  'frame-doctor-image-ar': {
    vb: '0 0 89 70',
    color: PRIMARY,
    layers: [{ f: rect(0, 15, 60, 40, 20), o: 0.25 }, { f: ring(54, 35, 35, 30) }],
  },
};
