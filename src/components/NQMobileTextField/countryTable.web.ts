import { partLoader } from '@services/partLoader';
import type { CountryTable } from './countryTable';

export type { CountryTable } from './countryTable';

// In the browser the countries table (some 250 records) is a file of its own, asked for once the
// field has been drawn (after the task that draws it, so the sign-in screen is usable first): the
// field shows the default country until it comes, as it does until the device's country is known.
const table = partLoader<CountryTable>(() =>
  new Promise(drawn => setTimeout(drawn, 0))
    .then(() => import('@services/countries'))
    .then(m => ({ countryInfo: m.countryInfo, getAllCountries: m.getAllCountries })),
);

export const countryTableNow = table.now;
export const loadCountryTable = table.load;
