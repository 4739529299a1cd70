import { directionFake } from '@platform/direction/fake';
import { Langs, labels } from '@services';
import { ageText, genderLabel, patientLine } from './patient';

beforeAll(() => {
  Langs.labels = labels;
});

const en = (k: keyof typeof labels) => labels[k].en;
const ar = (k: keyof typeof labels) => labels[k].ar;

describe('patient line', () => {
  it.each([
    // rtl, age, words
    [true, 1, `1 ${ar('year')}`],
    [true, 5, `5 ${ar('years')}`],
    [true, 11, `11 ${ar('year')}`],
    [false, 11, `11 ${en('years')}`],
    [false, '3', `3 ${en('years')}`],
    [false, 0, ''],
    [false, undefined, ''],
    [false, 'abc', ''],
  ])('rtl %s, age %s', (rtl, age, text) => {
    directionFake.setRTL(rtl);
    expect(ageText(age)).toBe(text);
  });

  it.each([
    [0, 'male'],
    ['0', 'male'],
    ['male', 'male'],
    ['ذكر', 'male'],
    [1, 'female'],
    ['female', 'female'],
  ] as const)('gender %s reads as %s', (value, key) => {
    directionFake.setRTL(false);
    expect(genderLabel(value)).toBe(en(key));
  });

  it('a record without a gender shows no gender label, not the male one', () => {
    directionFake.setRTL(false);
    expect(genderLabel(undefined)).toBe('');
    expect(genderLabel(null)).toBe('');
    expect(genderLabel('')).toBe('');
    expect(patientLine(undefined, 7)).toBe(`7 ${en('years')}`);
    expect(patientLine(1, 7)).toBe(`${en('female')} - 7 ${en('years')}`);
    expect(patientLine(0, 0)).toBe(en('male'));
    expect(patientLine(null, null)).toBe('');
  });
});
