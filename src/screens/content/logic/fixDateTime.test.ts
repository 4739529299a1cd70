import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { fixDateTime } from './fixDateTime';

beforeAll(() => {
  Langs.labels = labels;
});

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('fixDateTime', () => {
  it('gives two empty texts for an empty or absent stamp', () => {
    expect(fixDateTime('')).toEqual(['', '']);
    expect(fixDateTime(null)).toEqual(['', '']);
    expect(fixDateTime(undefined)).toEqual(['', '']);
  });

  it.each([
    [false, '2024-05-07 14:30:05', '07 May 2024', '02:30 PM'],
    [true, '2024-05-07 14:30:05', '7 مايو 2024', '2:30 مساءً'],
    [false, '2024-05-07', '07 May 2024', '12:00 AM'],
    [false, '2023-12-31 00:15:00', '31 December 2023', '12:15 AM'],
    [false, '2023-01-02 12:05:00', '02 January 2023', '12:05 PM'],
    [true, '2023-01-02 12:05:00', '2 يناير 2023', '12:05 مساءً'],
    [false, '2024-02-31 10:00:00', '', '10:00 AM'],
  ])('rtl=%s %s gives %s and %s', (rtl, stamp, date, time) => {
    directionFake.setRTL(rtl);
    expect(fixDateTime(stamp)).toEqual([date, time]);
  });

  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'shows the day written in the stamp in %s',
    tz => {
      process.env.TZ = tz;
      directionFake.setRTL(false);
      expect(fixDateTime('2024-01-01 00:00:00')[0]).toBe('01 January 2024');
      expect(fixDateTime('2024-03-31 23:59:59')[0]).toBe('31 March 2024');
    },
  );
});
