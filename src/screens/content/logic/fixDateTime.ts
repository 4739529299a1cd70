import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { isRTL } from '@platform/direction';
import { convertTo12 } from '@services/timeOfDay';

/**
 * A server timestamp ("2024-05-07 14:30:05") as its date and 12-hour time texts. The date is the
 * calendar day written, whatever the device's time zone; the global date locale is left alone.
 */
export function fixDateTime(stamp: string | null | undefined): [string, string] {
  const value = typeof stamp === 'string' ? stamp.trim() : '';
  if (!value) return ['', ''];
  const [datePart, timePart = ''] = value.split(/\s+/);
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(datePart);
  let date = '';
  if (m) {
    const day = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    // an impossible day (2024-02-31) would roll over to another month: show nothing instead
    if (day.isValid() && day.date() === Number(m[3])) {
      date = isRTL() ? day.locale('ar').format('D MMMM YYYY') : day.locale('en').format('DD MMMM YYYY');
    }
  }
  return [date, convertTo12(timePart, true, true)];
}
