import { countryInfo, getAllCountries } from '@services/countries';

/** What the phone field reads of the countries table. */
export interface CountryTable {
  countryInfo: typeof countryInfo;
  getAllCountries: typeof getAllCountries;
}

const bundled: CountryTable = { countryInfo, getAllCountries };

/** On a device part of the bundle: there at once. */
export function countryTableNow(): CountryTable | null {
  return bundled;
}

export function loadCountryTable(): Promise<CountryTable> {
  return Promise.resolve(bundled);
}
