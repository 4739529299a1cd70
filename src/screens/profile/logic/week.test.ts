import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { dateToString, daysInMonth, getDayName, getWorkingDaysList, monthsLabels, twoDigit, weekDayIndex } from './week';
import { checkHours, dayBody, readDay, timeOnDay } from './workingHours';

beforeAll(() => {
  Langs.labels = labels;
});

describe('week functions', () => {
  it.each([
    ['2027-01-02', 0, 'Saturday'],
    ['2027-01-03', 1, 'Sunday'],
    ['2027-01-04', 2, 'Monday'],
    ['2027-01-08', 6, 'Friday'],
  ])('%s is day %p of the week', (text, index, name) => {
    const date = new Date(`${text}T12:00:00`);
    expect(weekDayIndex(date)).toBe(index);
    expect(getDayName(date)).toBe(name);
    expect(getWorkingDaysList(date).selectedIndex).toBe(index);
  });

  it('lists the week from Saturday with untranslated abbreviations', () => {
    const { daysList } = getWorkingDaysList(new Date(2027, 0, 3));
    expect(daysList.map(d => d.title)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(daysList[0]).toEqual({ label: Langs.t('saturday'), title: 'Sat', day: 'Saturday', list: [] });
    expect(daysList[6].day).toBe('Friday');
  });

  it('writes dates and numbers with two digits', () => {
    expect(dateToString(new Date(2027, 2, 5))).toBe('2027-03-05');
    expect(twoDigit(7)).toBe('07');
    expect(twoDigit(12)).toBe(12);
    expect(monthsLabels(0)).toBe(Langs.t('january'));
    expect(monthsLabels(11)).toBe(Langs.t('december'));
  });

  it.each([
    [2, 2024, 29],
    [2, 2027, 28],
    [2, 2000, 29],
    [2, 1900, 28],
    [2, 2100, 28],
    [1, 2027, 31],
    [4, 2027, 30],
    [9, 2027, 30],
    [12, 2027, 31],
  ])('month %p of %p has %p days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });
});

describe('working hours rules', () => {
  it('reads a day closed when either field is null or missing', () => {
    const record = { monday_from: '8:00', monday_to: null, sunday_from: '09:00', sunday_to: '17:30' };
    expect(readDay(record, 'Monday')).toEqual({ checked: false, fromHour: '', toHour: '' });
    expect(readDay(record, 'Friday').checked).toBe(false);
    expect(readDay(record, 'Sunday')).toEqual({ checked: true, fromHour: '09:00', toHour: '17:30' });
    expect(readDay(null, 'Sunday').checked).toBe(false);
  });

  it.each([
    ['', '10:00', 'doctor_shifts_fill_all_fields'],
    ['9:00', null, 'doctor_shifts_fill_all_fields'],
    [null, null, 'doctor_shifts_fill_all_fields'],
    ['13:00', '12:00', 'doctor_shifts_fill_all_fields_correct'],
    ['9:45', '9:30', 'doctor_shifts_fill_all_fields_correct'],
    ['9:30', '9:30', 'doctor_shifts_fill_all_fields_correct'],
    ['x', '9:30', 'doctor_shifts_fill_all_fields_correct'],
    ['9:30', '9:45', null],
    ['9:00', '9:59', null],
    ['09:00:00', '17:00:00', null],
  ])('hours %p to %p: %p', (from, to, result) => {
    expect(checkHours(from, to)).toBe(result);
  });

  it('sends only the two fields of the day', () => {
    expect(dayBody('Tuesday', null, null)).toEqual({ tuesday_from: null, tuesday_to: null });
    expect(dayBody('Sunday', '9:00', '17:00')).toEqual({ sunday_from: '9:00', sunday_to: '17:00' });
  });
});

describe('timeOnDay', () => {
  const day = new Date(2027, 0, 3, 12, 34, 56);
  it.each([
    ['9:05', [9, 5]],
    ['09:00', [9, 0]],
    ['17:45:00', [17, 45]],
    ['23:59', [23, 59]],
    ['', null],
    [null, null],
    ['24:00', null],
    ['9:75', null],
    ['9', null],
    ['9:30 PM', null],
  ] as const)('%p', (text, expected) => {
    const at = timeOnDay(text, day);
    expect(at ? [at.getHours(), at.getMinutes(), at.getSeconds(), at.getDate()] : null).toEqual(
      expected ? [...expected, 0, 3] : null,
    );
  });
});
