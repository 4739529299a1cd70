import dayjs from 'dayjs';
import 'dayjs/locale/ar-dz';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(updateLocale);

/** Gregorian month names in Arabic, January to December. */
export const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Arabic ("ar-dz" with the Gregorian month names) under right-to-left, English otherwise. The
 * short names get the same twelve, so "D MMM YYYY" and "D MMMM YYYY" dates read alike.
 */
export function setDateLocale(rtl: boolean): void {
  if (rtl) {
    dayjs.updateLocale('ar-dz', { months: ARABIC_MONTHS, monthsShort: ARABIC_MONTHS });
    dayjs.locale('ar-dz');
  } else {
    dayjs.locale('en');
  }
}
