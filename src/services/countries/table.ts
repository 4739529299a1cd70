import { cityTable } from './cityTable';
import { givenCountries } from './given';
import { moreCountries } from './more';
import type { CountryRecord, CountryRow } from './types';

/** The Arabic name as the country picker searches it. */
export function normalizeArabicName(name: string): string {
  return name
    .replace(/[أإآ]/g, 'ا')
    .replace(/[\u064B-\u0652\u0670]/g, '')
    .replace(/[()[\]]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// Columns no lookup reads; a few records carry the values the service gives them.
const ORDER: Record<number, number> = { 33: 0, 45: 1, 14: 5 };
const MODIFIED: Record<number, string> = {
  5: '2013-05-16 13:12:36',
  14: '2013-12-10 17:41:37',
  60: '2013-05-06 09:32:17',
  123: '2013-05-06 09:32:18',
  163: '2013-05-06 09:32:19',
};
const DEFAULT_MODIFIED = '2013-05-06 09:32:18';

function record([id, iso2, iso3, noc, code, morvet, english, arabic]: CountryRow): CountryRecord {
  return Object.freeze({
    country_id: id,
    country_arabic: arabic,
    name_ar_normalized: normalizeArabicName(arabic),
    country_english: english,
    is_morvet: morvet,
    iso2,
    iso3,
    noc,
    slug_ar: arabic.replace(/ /g, '_'),
    slug_en: english.replace(/ /g, '_'),
    order: ORDER[id] ?? null,
    country_code: code,
    update_flag: 'n',
    date_added: '0000-00-00 00:00:00',
    date_modified: MODIFIED[id] ?? DEFAULT_MODIFIED,
    // filled by loadCities(): only the position match reads them
    cities: [],
  });
}

/** Every country, in ascending id; read-only for the life of the process, but for the cities below. */
export const countriesList: readonly CountryRecord[] = Object.freeze(
  [...givenCountries, ...moreCountries].map(record),
);

let cities: Promise<void> | null = null;

/**
 * Fills every record's `cities` from the city table, once. In the browser the table is a file of its
 * own, off the start-up path: the sign-in screen's phone field reads the countries, not their cities.
 */
export function loadCities(): Promise<void> {
  cities ??= cityTable().then(
    citiesByCountry => {
      countriesList.forEach(c => {
        (citiesByCountry[c.country_id] ?? []).forEach(([id, englishName, arabicName]) =>
          c.cities.push({ city: { id, englishName, arabicName } }),
        );
        Object.freeze(c.cities);
      });
    },
    error => {
      cities = null; // asked again by the next caller
      throw error;
    },
  );
  return cities;
}
