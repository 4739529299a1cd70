import { getGender, Langs, pluralAdjective } from '@services';

/** A known age: a number (or its text) above 0. */
export function knownAge(age: unknown): number | null {
  if (age === null || age === undefined || age === '' || typeof age === 'boolean') return null;
  const n = Number(age);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** "5 years" / "1 year", with the plural word as the language takes it. */
export function ageText(age: unknown): string {
  const n = knownAge(age);
  if (n === null) return '';
  return `${n} ${Langs.t(pluralAdjective(n) ? 'years' : 'year')}`;
}

/**
 * The gender label of a record's value. A record that holds no gender shows none, rather than the
 * male label an empty value would otherwise read as.
 */
export function genderLabel(gender: unknown): string {
  if (gender === null || gender === undefined || gender === '') return '';
  return getGender(gender);
}

/** "male - 5 years", "female", "5 years" or "". */
export function patientLine(gender: unknown, age: unknown): string {
  const g = genderLabel(gender);
  const a = ageText(age);
  if (g && a) return `${g} - ${a}`;
  return g || a;
}
