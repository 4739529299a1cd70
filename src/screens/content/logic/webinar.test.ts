import dayjs from 'dayjs';
import { calendarLinks, nowUtc, webinarDateLine, webinarDescription, webinarTimeRows } from './webinar';

const zones = (n: number) => ['Asia/Amman', 'Africa/Cairo', 'Asia/Riyadh', 'Asia/Dubai', 'Europe/London', 'America/New_York'].slice(0, n).map(timezone => ({ timezone }));

describe('date line and time rows', () => {
  it('02:00 UTC on the first of a month is the last day of the month before on the date line', () => {
    expect(webinarDateLine('2031-02-01 02:00:00')).toBe('January 31st, 2031');
  });

  it('writes the date line in English under the Arabic locale too', () => {
    const before = dayjs.locale();
    require('dayjs/locale/ar-dz');
    dayjs.locale('ar-dz');
    try {
      expect(webinarDateLine('2026-06-01 02:00:00')).toBe('May 31st, 2026');
      expect(dayjs.locale()).toBe('ar-dz');
    } finally {
      dayjs.locale(before);
    }
  });

  it('gives the UTC row and then the countries in their zones', () => {
    expect(webinarTimeRows({ event_date: '2031-02-01 02:00:00', countries: zones(2) })).toEqual([
      { time: '02:00', label: 'UTC time' },
      { time: '05:00', label: 'Asia/Amman time' },
      { time: '04:00', label: 'Africa/Cairo time' },
    ]);
  });

  it.each([
    [6, 5],
    [0, 1],
  ])('%i countries give %i rows', (n, rows) => {
    expect(webinarTimeRows({ event_date: '2031-02-01 02:00:00', countries: zones(n) })).toHaveLength(rows);
  });

  it('a country without a zone, or an unknown zone, ends the rows there', () => {
    expect(webinarTimeRows({ event_date: '2031-02-01 02:00:00', countries: [{ timezone: 'Asia/Amman' }, {}, { timezone: 'Asia/Dubai' }] })).toHaveLength(2);
    expect(webinarTimeRows({ event_date: '2031-02-01 02:00:00', countries: [{ timezone: 'Mars/Olympus' }] })).toHaveLength(1);
    expect(webinarTimeRows({ event_date: null })).toEqual([]);
  });

  it('leaves the global date locale alone', () => {
    const before = dayjs.locale();
    webinarTimeRows({ event_date: '2031-02-01 02:00:00', countries: zones(3) });
    calendarLinks({ event_date: '2031-02-01 02:00:00' });
    expect(dayjs.locale()).toBe(before);
  });
});

describe('description', () => {
  it('folds after 210 characters and runs lines together with single blanks', () => {
    const long = `${'a'.repeat(100)}\n${'b'.repeat(110)}`;
    expect(webinarDescription(long, false)).toEqual({ shown: `${'a'.repeat(100)} ${'b'.repeat(109)}...`, more: true });
    expect(webinarDescription(long, true)).toEqual({ shown: `${'a'.repeat(100)} ${'b'.repeat(110)}`, more: false });
    expect(webinarDescription('x'.repeat(210), false).more).toBe(false);
    expect(webinarDescription('<p>one</p>\r\ntwo', false).shown).toBe('one two');
  });
});

describe('calendar links', () => {
  const item = { event_date: '2031-02-01 02:00:00', title: 'Heart & sugar: Q+A?', description: '<p>Line one<br>line #2</p>' };

  it('Google: the template page with compact UTC times an hour apart, title and text encoded', () => {
    expect(calendarLinks(item)!.google).toBe(
      'https://calendar.google.com/calendar/render?action=TEMPLATE&all_day=false&dates=20310201T020000Z/20310201T030000Z' +
        '&text=Heart%20%26%20sugar%3A%20Q%2BA%3F&details=Line%20one%0Aline%20%232',
    );
  });

  it('Outlook: the compose link with extended UTC times', () => {
    expect(calendarLinks(item)!.outlook).toBe(
      'https://outlook.live.com/calendar/0/deeplink/compose?rru=addevent&path=/calendar/action/compose&allday=false' +
        '&startdt=2031-02-01T02:00:00Z&enddt=2031-02-01T03:00:00Z&text=Heart%20%26%20sugar%3A%20Q%2BA%3F&details=Line%20one%0Aline%20%232',
    );
  });

  it('writes Latin digits under the Arabic locale too', () => {
    const before = dayjs.locale();
    require('dayjs/locale/ar');
    dayjs.locale('ar');
    try {
      expect(calendarLinks(item)!.google).toContain('20310201T020000Z');
    } finally {
      dayjs.locale(before);
    }
  });
});

it('the next-webinar bound is the current UTC time', () => {
  expect(nowUtc(new Date(Date.UTC(2027, 0, 1, 23, 5, 9)))).toBe('2027-01-01 23:05:09');
});
