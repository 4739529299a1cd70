import type { CountryRecord } from '@services/countries';
import type { CountryChoice } from '@services/routes';

/** What the country picker hands to its caller's `onDone`. */
export type { CountryChoice } from '@services/routes';

/** A row of the picker: a country, or the device's own country shown first. */
export type CountryRow = CountryRecord & { device?: CountryRecord };

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Arabic-name order under right-to-left, lower-case English-name order otherwise; ties keep their order. */
export function sortCountries(list: CountryRecord[], rtl: boolean): CountryRecord[] {
  const name = rtl ? (c: CountryRecord) => c.country_arabic ?? '' : (c: CountryRecord) => (c.country_english ?? '').toLowerCase();
  return [...list].sort((a, b) => byCodeUnits(name(a), name(b)));
}

/** The search: a plain upper-case substring test over the normalised Arabic and the English name. */
export function filterCountries(sorted: CountryRecord[], text: string): CountryRecord[] {
  if (!text) return sorted;
  const wanted = text.toUpperCase();
  return sorted.filter(c => `${c.name_ar_normalized ?? ''} ${c.country_english ?? ''}`.toUpperCase().includes(wanted));
}

export function deviceCountryRow(record: CountryRecord, label: string): CountryRow {
  return {
    ...record,
    country_id: -1,
    country_arabic: label,
    country_english: label,
    iso2: record.iso2,
    country_code: record.country_code,
    device: record,
  };
}

/** The choice a row stands for; the device row stands for the device's real country. */
export function choiceOf(row: CountryRow, rtl: boolean): CountryChoice {
  const c = row.device ?? row;
  return {
    id: c.country_id,
    iso2: c.iso2,
    countryCode: c.country_code,
    name: rtl ? c.country_arabic : c.country_english,
  };
}
