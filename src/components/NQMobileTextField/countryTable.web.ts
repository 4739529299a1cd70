import type { CountryTable } from './countryTable';

export type { CountryTable } from './countryTable';

// In the browser the countries table (some 250 records) is a file of its own, asked for once the
// field has been drawn (after the task that draws it, so the sign-in screen is usable first): the
// field shows the default country until it comes, as it does until the device's country is known.
let loaded: CountryTable | null = null;
let pending: Promise<CountryTable> | null = null;

export function countryTableNow(): CountryTable | null {
  return loaded;
}

export function loadCountryTable(): Promise<CountryTable> {
  pending ??= new Promise(drawn => setTimeout(drawn, 0))
    .then(() => import('@services/countries'))
    .then(
      m => (loaded = { countryInfo: m.countryInfo, getAllCountries: m.getAllCountries }),
      error => {
        pending = null; // asked again by the next phone field
        throw error;
      },
    );
  return pending;
}
