import { directionFake } from '@platform/direction/fake';
import { convertTo12, formatTimeAMPM, twoDigit } from './timeOfDay';
import { Langs } from './langs';
import { labels } from './langs/labels';

beforeAll(() => {
  Langs.labels = labels;
});

describe('convertTo12', () => {
  it.each([
    ['12:05:00', '12:05 PM'],
    ['00:15:00', '12:15 AM'],
    ['24:00', '12:00 AM'],
    ['9', '09:00 AM'],
    ['', '12:00 AM'],
    ['14:30:00', '02:30 PM'],
    ['23:59', '11:59 PM'],
    ['11:07', '11:07 AM'],
    ['10:30 PM', '10:30 PM'],
    ['9:30 am', '9:30 am'],
  ])('under left-to-right gives %p as %p', (time, shown) => {
    directionFake.setRTL(false);
    expect(convertTo12(time)).toBe(shown);
  });

  it('does not pad the hour under right-to-left', () => {
    directionFake.setRTL(true);
    expect(convertTo12('9')).toBe('9:00 AM');
    expect(convertTo12('14:30:00')).toBe('2:30 PM');
  });

  it('takes the translated texts, in label form when asked', () => {
    directionFake.setRTL(false);
    expect(convertTo12('14:30:00', true, true)).toBe(`02:30 ${Langs.t('PM_label')}`);
    expect(convertTo12('08:00:00', true)).toBe(`08:00 ${Langs.t('AM')}`);
    directionFake.setRTL(true);
    expect(convertTo12('14:30:00', true, true)).toBe(`2:30 ${Langs.t('PM_label')}`);
  });

  it('counts an absent time as midnight', () => {
    directionFake.setRTL(false);
    expect(convertTo12(undefined)).toBe('12:00 AM');
  });
});

describe('twoDigit and formatTimeAMPM', () => {
  it.each([
    ['7', '07'],
    [7, '07'],
    [12, 12],
    ['12', '12'],
    [0, '00'],
  ])('twoDigit(%p) is %p', (value, out) => {
    expect(twoDigit(value)).toBe(out);
  });

  it.each([
    ['0:05', '12:05 صباحآ'],
    ['9:30', '9:30 صباحآ'],
    ['12:00', '12:00 مساءآ'],
    ['15:45:10', '3:45 مساءآ'],
  ])('formatTimeAMPM(%p) is %p', (time, out) => {
    expect(formatTimeAMPM(time)).toBe(out);
  });
});
