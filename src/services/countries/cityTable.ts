import { citiesByCountry } from './cities';
import type { CityRow } from './types';

/** The city table; on a device part of the bundle. */
export function cityTable(): Promise<Record<number, CityRow[]>> {
  return Promise.resolve(citiesByCountry);
}
