/*
 * Checks the pure rules behind the appointment calendar and the appointment settings form. The
 * calendar cases cover the month grid, moving between months, the range asked of the service and
 * the days to be marked. The settings cases cover reading the examination types, finding the
 * stored one, deciding whether the form can be saved, and turning 12-hour times into 24-hour ones.
 * Nothing is drawn or requested; only the label texts are set up beforehand.
 */
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { markedDays, monthRange, nextMonth, previousMonth, stateForDate, dayKey } from './calendar';
import {
  checkSettings,
  convertTo24HoursTime,
  durationText,
  examinationTypesFrom,
  sessionSlots,
  storedTypeIndex,
} from './appointmentSettings';

beforeAll(() => {
  Langs.labels = labels;
});

describe('calendar grid', () => {
  // Weeks start on Saturday, so a Thursday has five cells before it: 5 + 29 = 34, and one blank
  // fills the fifth row to 35.
  it('February 2024 (29 days, the 1st a Thursday): five leading blanks, five rows', () => {
    const rows = stateForDate(2, 2024);
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual(['', '', '', '', '', 1, 2]);
    expect(rows[4]).toEqual([24, 25, 26, 27, 28, 29, '']);
  });

  // 6 + 31 = 37 cells, so five blanks are needed to reach 42, six rows of seven.
  it('March 2024 (31 days, the 1st a Friday): a sixth row with 30, 31 and five blanks', () => {
    const rows = stateForDate(3, 2024);
    expect(rows[0]).toEqual(['', '', '', '', '', '', 1]);
    expect(rows).toHaveLength(6);
    expect(rows[5]).toEqual([30, 31, '', '', '', '', '']);
  });

  it('February 2025 (28 days, the 1st a Saturday): exactly four full rows', () => {
    const rows = stateForDate(2, 2025);
    expect(rows).toHaveLength(4);
    expect(rows[0][0]).toBe(1);
    expect(rows[3][6]).toBe(28);
  });

  it('wraps the year at both ends', () => {
    expect(previousMonth(1, 2027)).toEqual({ month: 12, year: 2026 });
    expect(nextMonth(12, 2027)).toEqual({ month: 1, year: 2028 });
    expect(nextMonth(5, 2027)).toEqual({ month: 6, year: 2027 });
  });

  // The month is written without a leading zero here, unlike in dayKey. February 2028 ends on the
  // 29th because it is a leap year.
  it.each([
    [3, 2027, '2027-3-01 00:00:00', '2027-3-31 23:59:59'],
    [4, 2027, '2027-4-01 00:00:00', '2027-4-30 23:59:59'],
    [2, 2027, '2027-2-01 00:00:00', '2027-2-28 23:59:59'],
    [2, 2028, '2028-2-01 00:00:00', '2028-2-29 23:59:59'],
    [12, 2027, '2027-12-01 00:00:00', '2027-12-31 23:59:59'],
  ])('asks month %p of %p up to its last day', (month, year, from, to) => {
    expect(monthRange(month, year)).toEqual({ from, to });
  });

  // 11 March is listed once although two records fall on it. The confirmed record without a date
  // and the null entry are passed over.
  it('marks the days of kept statuses once, growing what it knew', () => {
    const records = [
      { status: 'rejected', appointment_date: '2027-03-10 10:00:00' },
      { status: 'cancelled', appointment_date: '2027-03-11 10:00:00' },
      { status: 'pending', appointment_date: '2027-03-11 12:00:00' },
      { status: 'confirmed', appointment_date: '2027-03-12 09:00:00' },
      { status: 'confirmed' },
      null,
    ];
    expect(markedDays(['2027-02-01'], records)).toEqual(['2027-02-01', '2027-03-11', '2027-03-12']);
    expect(markedDays(['2027-02-01'], null)).toEqual(['2027-02-01']);
    expect(dayKey(2027, 3, 5)).toBe('2027-03-05');
  });
});

describe('appointment settings rules', () => {
  it('lists examination types by key order and trims names', () => {
    // JavaScript lists whole-number keys first, in rising order, and other keys after them, so the
    // order written here is not the order returned.
    const types = examinationTypesFrom({ 10: 'Ten', 2: ' Two ', b: 'Bee', 1: null });
    expect(types.map(t => t.key)).toEqual(['1', '2', '10', 'b']);
    expect(types.map(t => t.name)).toEqual(['', 'Two', 'Ten', 'Bee']);
    expect(examinationTypesFrom(null)).toEqual([]);
  });

  // A stored number matches by its key as text, and a stored text may also match by its trimmed
  // name.
  it.each([
    [2, 1],
    ['2', 1],
    ['Two  ', 1],
    ['none', null],
    [null, null],
  ])('finds the stored type %p at %p', (stored, index) => {
    const types = examinationTypesFrom({ 1: 'One', 2: 'Two' });
    expect(storedTypeIndex(types, stored)).toBe(index);
  });

  it('takes the last matching type', () => {
    expect(storedTypeIndex([{ key: '1', name: 'A' }, { key: '2', name: 'A' }], 'A')).toBe(1);
  });

  // Index 0 is a valid choice, so the check must compare with null and not test for truth.
  it.each([
    ['15', 0, '200 EGP', null],
    [null, 0, '200', 'doctor_shifts_fill_all_fields'],
    ['15', null, '200', 'doctor_shifts_fill_all_fields'],
    ['15', 0, '', 'doctor_shifts_fill_all_fields'],
    ['15', 0, '  ', 'doctor_shifts_fill_all_fields'],
    [20, 0, 150, null],
  ])('a save of %p, %p, %p: %p', (duration, index, fee, result) => {
    expect(checkSettings(duration, index, fee)).toBe(result);
  });

  it('offers twelve session lengths labelled with the minute word', () => {
    expect(sessionSlots).toEqual(['5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55', '60']);
    expect(durationText('5')).toBe(`5 ${Langs.t('minute')} `);
  });

  // Noon keeps its 12 and the hour after midnight becomes 00. A time without AM or PM is returned
  // as it came.
  it.each([
    ['1:05 PM', '13:05'],
    ['12:30 PM', '12:30'],
    ['12:10 AM', '00:10'],
    ['9:15 am', '09:15'],
    ['14:00', '14:00'],
  ])('convertTo24HoursTime(%p) is %p', (input, output) => {
    expect(convertTo24HoursTime(input)).toBe(output);
  });
});
