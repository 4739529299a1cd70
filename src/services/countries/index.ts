import { isRTL } from '@platform/direction';
import { GEOCODING_HOST, GEOCODING_KEY } from '../config';
import { supportedCountryCodes } from '../deviceQueries';
import { capitalizeFirstLetter } from '../utils';
import { countriesList, loadCities } from './table';
import type { CountryRecord } from './types';

export type { CityRecord, CountryRecord } from './types';
export { countriesList, loadCities, normalizeArabicName } from './table';

function hasDiallingCode(code: CountryRecord['country_code']): boolean {
  return code !== null && code !== undefined && code !== '' && code !== 0;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Copies of the pickable countries, sorted by the name in the interface language. */
export function getAllCountries(): CountryRecord[] {
  const copies = countriesList
    .filter(c => c.country_arabic !== '' && hasDiallingCode(c.country_code))
    .map(c => ({ ...c, country_english: capitalizeFirstLetter(c.country_english) }));
  const name = isRTL() ? (c: CountryRecord) => c.country_arabic : (c: CountryRecord) => c.country_english;
  return copies.sort((a, b) => byCodeUnits(name(a), name(b)));
}

/** The first country with that ISO code (any case); null for none. */
export function countryInfo(code?: string | null): CountryRecord | null {
  if (!code) return null;
  const iso = code.toUpperCase();
  return countriesList.find(c => c.iso2 === iso) ?? null;
}

// A stored list may be JSON or plain text; either way it is read as whole codes.
function codesFrom(value: string[] | string | undefined): string[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // not JSON
  }
  return value.split(/[^A-Za-z]+/).filter(Boolean);
}

/** The countries the service supports, in table order; fails when the store cannot be read. */
export async function supportedCountries(): Promise<CountryRecord[]> {
  const stored = await supportedCountryCodes();
  // The store could not be read: callers offer no supported country then.
  if (stored === undefined) throw new Error('supported country codes unreadable');
  const codes = codesFrom(stored);
  return countriesList.filter(c => c.iso2 !== '' && codes.includes(c.iso2));
}

/** The ISO code of the first country with that dialling code, else the code unchanged. */
export function getCountryCodeForDailing<T>(code: T): string | T {
  const match = countriesList.find(
    c =>
      c.country_code !== null &&
      code !== null &&
      code !== undefined &&
      String(c.country_code) === String(code),
  );
  return match ? match.iso2 : code;
}

export interface MatchedCountry {
  country: string;
  countryId: number;
  city?: string;
  cityId?: number;
}

/**
 * Finds the country (and city) of a position by reverse geocoding; calls back only on a match.
 */
export async function findMatchCountries(
  latitude: number,
  longitude: number,
  callback: (match: MatchedCountry) => void,
): Promise<void> {
  // the city table comes while the address is asked for
  const citiesLoaded = loadCities();
  citiesLoaded.catch(() => {});
  let address: string;
  try {
    const query = [
      `key=${encodeURIComponent(GEOCODING_KEY)}`,
      `latlng=${encodeURIComponent(`${latitude},${longitude}`)}`,
      'result_type=administrative_area_level_1',
    ].join('&');
    const reply = await fetch(`${GEOCODING_HOST}/maps/api/geocode/json?${query}`);
    const json = await reply.json();
    const first = Array.isArray(json?.results) ? json.results[0] : undefined;
    if (!first || typeof first.formatted_address !== 'string') return;
    address = first.formatted_address.toLowerCase();
    await citiesLoaded;
  } catch {
    return;
  }
  let country: CountryRecord | undefined;
  let city: { id: number; arabicName: string } | undefined;
  countriesList.forEach(c => {
    if (c.is_morvet !== 1 || !address.includes(c.country_english.toLowerCase())) return;
    country = c;
    city = undefined;
    c.cities.forEach(({ city: ct }) => {
      if (address.includes(ct.englishName.toLowerCase())) city = ct;
    });
  });
  if (!country) return;
  const match: MatchedCountry = { country: country.country_arabic, countryId: country.country_id };
  if (city) {
    match.cityId = city.id;
    match.city = city.arabicName;
  }
  callback(match);
}
