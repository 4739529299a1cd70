import dayjs from 'dayjs';
import { deviceFake } from '@platform/device/fake';
import { directionFake } from '@platform/direction/fake';
import { WEB_SITE_URL } from './config';
import { Langs } from './langs';
import {
  arabicNum,
  convertTime12to24,
  convertToArabicNum,
  describeArc,
  formatMobileNumber,
  formatPhoneNumber,
  fullImageLink,
  getFormatTime,
  getGender,
  getLocalTime,
  getRecordByValue,
  getSafe,
  html2Plain,
  intersperse,
  pluralAdjective,
  renderGender,
  trimZero,
  capitalizeFirstLetter,
} from './utils';
import { getLocalDate, getWeek } from './dates';

beforeAll(() => {
  Langs.labels = { male: { en: 'Male', ar: 'ذكر' }, female: { en: 'Female', ar: 'أنثى' } };
});
afterAll(() => {
  Langs.labels = undefined;
});

describe('digits and numbers', () => {
  it('converts Arabic-Indic digits only', () => {
    expect(arabicNum('٠٧٩')).toBe('079');
    expect(arabicNum('۰۷۹')).toBe('۰۷۹');
    expect(arabicNum(undefined)).toBe('');
    expect(convertToArabicNum('a079')).toBe('a٠٧٩');
  });

  it.each([
    ['+962', '962'],
    ['٠٧٩١٢٣٤٥٦٧', '791234567'],
    ['  00970', '970'],
    [962, '962'],
    ['+9627912345678901234', '9627912345678901234'],
    ['0', '0'],
  ])('formatMobileNumber(%s) = %s', (value, expected) => {
    expect(formatMobileNumber(value)).toBe(expected);
  });

  it('formatPhoneNumber and trimZero', () => {
    expect(formatPhoneNumber('0079 12')).toBe('79');
    expect(trimZero('  0079 ')).toBe('79');
    expect(trimZero(null)).toBe('');
  });
});

describe('words', () => {
  it.each([0, '0', '', '  ', 'ذكر', 'male'])('getGender(%p) is male', value => {
    expect(getGender(value)).toBe('ذكر');
  });
  it.each(['Male', 'female', 1, undefined, null])('getGender(%p) is female', value => {
    expect(getGender(value)).toBe('أنثى');
  });

  it('renderGender maps 0, 1 and the words, and returns anything else', () => {
    expect([0, '1', true, 'female', 'male', 'other'].map(renderGender)).toEqual(['ذكر', 'أنثى', 'أنثى', 'أنثى', 'ذكر', 'other']);
  });

  it('pluralAdjective follows the direction', () => {
    directionFake.setRTL(true);
    expect([1, 2, 10, 11].map(pluralAdjective)).toEqual([false, true, true, false]);
    directionFake.setRTL(false);
    expect([1, 2, 11].map(pluralAdjective)).toEqual([false, true, true]);
  });

  it('capitalizeFirstLetter', () => {
    expect(capitalizeFirstLetter('jordan')).toBe('Jordan');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});

describe('text and links', () => {
  it('html2Plain turns line-break tags into line breaks and drops other tags', () => {
    expect(html2Plain('<p>Hello<br/>world</p>')).toBe('Hello\nworld');
    expect(html2Plain('a<BR >b<br>c<span\nclass="x">d</span>&nbsp;')).toBe('a\nb\ncd&nbsp;');
    expect(html2Plain('1 < 2')).toBe('1 < 2');
    expect(html2Plain('x <b <i>y</i>')).toBe('x <b y');
    const hostile = '<a word '.repeat(40000);
    const started = Date.now();
    expect(html2Plain(hostile)).toBe(hostile);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(html2Plain(undefined)).toBe('');
  });

  it('fullImageLink', () => {
    expect(fullImageLink('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    expect(fullImageLink('uploads/a.png')).toBe(`${WEB_SITE_URL}uploads/a.png`);
    expect(fullImageLink(null)).toBe(WEB_SITE_URL);
  });
});

describe('hours and dates', () => {
  it.each([
    [0, 5, '5:00'],
    [180, 5, '08:00'],
    [180, 22, '01:00'],
    [-300, 2, '21:00'],
    [330, '10.5', '15.5:00'],
  ])('getLocalTime at offset %s min of %s', (minutes, hour, expected) => {
    deviceFake.set({ utcOffsetMinutes: minutes });
    expect(getLocalTime(hour)).toBe(expected);
  });

  it('getFormatTime', () => {
    expect([-2, 0, 9, 10, 23].map(getFormatTime)).toEqual(['22:00', '00:00', '09:00', '10:00', '23:00']);
  });

  it.each([
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['1:05 PM', '13:05'],
    ['9:30 am', '9:30'],
  ])('convertTime12to24(%s) = %s', (text, expected) => {
    expect(convertTime12to24(text)).toBe(expected);
  });

  it('getLocalDate', () => {
    expect(getLocalDate(0, '2024-03-05')).toBe('2024-03-05');
    expect(getLocalDate(9, '2024-03-05')).toBe('2024-3-05');
  });

  it('getWeek runs from the Saturday before to the Friday after, keeping the time', () => {
    const week = getWeek(dayjs('2024-03-05T10:30:00')); // a Tuesday
    expect(week.map(d => d.format('ddd D'))).toEqual(['Sat 2', 'Sun 3', 'Mon 4', 'Tue 5', 'Wed 6', 'Thu 7', 'Fri 8']);
    expect(week.every(d => d.format('HH:mm') === '10:30')).toBe(true);
    expect(getWeek(dayjs('2024-03-02'))[0].format('D')).toBe('2');
  });
});

describe('drawing and lists', () => {
  it('describeArc draws a quarter sector from the top clockwise', () => {
    const path = describeArc(50, 50, 10, 0, 90).split(' ');
    expect(path.slice(0, 4)).toEqual(['M', '60', '50', 'A']);
    expect(path[7]).toBe('0');
    expect(path.slice(-6)).toEqual(['L', '50', '50', 'L', '60', '50']);
    expect(describeArc(0, 0, 1, 0, 270).split(' ')[7]).toBe('1');
  });

  it('getRecordByValue compares numbers with their text', () => {
    const list = [{ id: 1 }, { id: 2 }];
    expect(getRecordByValue('2', list, i => i.id)).toBe(list[1]);
    expect(getRecordByValue(3, list, i => i.id)).toEqual({});
    expect(getRecordByValue(7, [5, 7])).toBe(7);
  });

  it('intersperse and getSafe', () => {
    expect(intersperse(['a', 'b', 'c'], '-')).toEqual(['a', '-', 'b', '-', 'c']);
    expect(intersperse([], '-')).toEqual([]);
    expect(getSafe(() => (null as any).x)).toBe('');
    expect(getSafe(() => 0)).toBe('');
    expect(getSafe(() => 'v')).toBe('v');
  });
});
