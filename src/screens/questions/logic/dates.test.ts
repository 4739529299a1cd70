import dayjs from 'dayjs';
import 'dayjs/locale/ar-dz';
import { directionFake } from '@platform/direction/fake';
import { Langs, labels } from '@services';
import { localTimestamp, timeFromNow, timestampParts } from './dates';

beforeAll(() => {
  Langs.labels = labels;
});
afterEach(() => dayjs.locale('en'));

describe('timestampParts', () => {
  it.each([
    // stamp, form, rtl, date, time
    ['2024-07-05 14:30:00', 'MMM', false, '05 Jul 2024', `02:30 ${labels.PM_label.en}`],
    ['2024-07-05 09:05:00', 'MMMM', false, '05 July 2024', `09:05 ${labels.AM_label.en}`],
    ['2024-12-25 00:10:00', 'MMM', false, '25 Dec 2024', `12:10 ${labels.AM_label.en}`],
    ['2024-07-05', 'MMM', false, '05 Jul 2024', ''],
    ['', 'MMM', false, '', ''],
    [null, 'MMM', false, '', ''],
    ['not a date', 'MMM', false, '', ''],
  ] as const)('%s (%s, rtl %s)', (stamp, form, rtl, date, time) => {
    directionFake.setRTL(rtl);
    expect(timestampParts(stamp, form)).toEqual({ date, time });
  });

  it('under right-to-left the day has no leading zero and the months are those of the locale', () => {
    directionFake.setRTL(true);
    dayjs.locale('ar-dz');
    const { date, time } = timestampParts('2024-07-05 14:30:00', 'MMMM');
    expect(date).toBe(`5 ${dayjs('2024-07-05').format('MMMM')} 2024`);
    expect(date).not.toMatch(/July/);
    expect(time).toBe(`2:30 ${labels.PM_label.ar}`);
  });
});

describe('timeFromNow and localTimestamp', () => {
  it('writes the device time as the servers do and reads it back as a relative time', () => {
    const stamp = localTimestamp(new Date(2024, 0, 2, 3, 4, 5));
    expect(stamp).toBe('2024-01-02 03:04:05');
    expect(timeFromNow(localTimestamp(new Date(Date.now() - 5 * 60000)))).toBe('5 minutes ago');
    expect(timeFromNow(undefined)).toBe('');
    expect(timeFromNow('garbage')).toBe('');
  });
});
