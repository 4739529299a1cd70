import { isRTL, mirrorsLeftRight } from '@platform/direction';
import { fontFamily } from './fontFamily';

export type ThemeTable = Record<string, string | number>;

const SAME_SIZES = [10, 12, 13, 14, 16, 18, 20, 22, 24, 26];
const EN_SIZES = [12, 13, 14, 16, 18, 20, 22, 24, 26];
const TEXT_SIZES = [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26];

/** The design's sizes, by the number the design files use. */
const DESIGN_SIZES: Record<number, number> = {
  18: 12,
  20: 13,
  24: 14,
  25: 14.5,
  28: 16,
  32: 18,
  36: 22,
  40: 24,
  48: 28,
};

const COLOURS = {
  $primaryColor: '#20B2AF',
  $primaryColor2: '#20B2AF',
  $secondaryColor: '#06338E',
  $backgroundColor: '#F0F2F5',
  $teal1: '#007577',
  $orange1: '#FB5F22',
  $blue1: '#0F52AA',
  $blue2: '#0667D0',
  $red1: '#D90C43',
  $red2: '#F14949',
  $yellow1: '#FFAD1F',
  $white: '#FFFFFF',
  $lightGreen1: '#DBF2F2',
  $lightRed1: '#F6BACC',
  $gray1: '#171725',
  $gray2: '#454551',
  $gray3: '#74747C',
  $gray4: '#A2A2A8',
  $gray5: '#D1D1D3',
  $gray6: '#E7E7E9',
  $gray7: '#F3F3F4',
  $gray8: '#F9F9FA',
  $purple1: '#6554C0',
  $lightPurple1: '#DBD7F0',
  $lightPurple2: '#F1EFFA',
  $lightOrange1: '#FCD8C9',
  $lightOrange2: '#FEEFE8',
};

const FONTS = {
  $fontBold: fontFamily('Tajawal-Bold'),
  $fontBoldAr: fontFamily('Tajawal-Bold'),
  $fontBoldEn: fontFamily('Tajawal-Bold'),
  $fontRegular: fontFamily('Tajawal-Medium'),
  $fontRegularAr: fontFamily('Tajawal-Medium'),
  $fontRegularEn: fontFamily('Tajawal-Medium'),
  $fontLight: fontFamily('Almarai-Light'),
};

/**
 * The theme table for the direction the app runs in now. Text sizes grow by one in English;
 * the alignments are written against the framework's mirroring of left/right under RTL.
 */
export function styleObject(): ThemeTable {
  const rtl = isRTL();
  const table: ThemeTable = {};
  SAME_SIZES.forEach(n => (table[`$${n}a`] = n));
  EN_SIZES.forEach(n => (table[`$${n}e`] = n));
  table.$10n = 10;
  table.$11n = 10;
  TEXT_SIZES.forEach(n => (table[`$${n}n`] = rtl ? n : n + 1));
  Object.entries(DESIGN_SIZES).forEach(([n, size]) => (table[`$${n}nq`] = size));
  table.$nqUnit = 20;
  Object.assign(table, COLOURS, FONTS);
  table.$defaultTextAlign = 'left';
  table.$reverseTextAlign = 'right';
  table.$forceRightAlign = rtl ? 'left' : 'right';
  table.$forceLeftAlign = rtl ? 'right' : 'left';
  if (rtl && !mirrorsLeftRight()) {
    // Where the layout does not swap the sides, the table holds the side that native layout shows.
    const swap = (v: string | number) => (v === 'left' ? 'right' : 'left');
    (['$defaultTextAlign', '$reverseTextAlign', '$forceRightAlign', '$forceLeftAlign'] as const).forEach(
      k => (table[k] = swap(table[k])),
    );
  }
  table.$defaultTextFieldAlign = rtl ? 'right' : 'left';
  return table;
}
