import type { CityRow } from './types';

/** The city table; in the browser a file of its own, fetched by the first caller. */
export function cityTable(): Promise<Record<number, CityRow[]>> {
  return import('./cities').then(m => m.citiesByCountry);
}
