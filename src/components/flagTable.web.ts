import { partLoader } from '@services/partLoader';

// In the browser the flag pictures (every country's, some 180 kB) are fetched after the first
// screen is drawn, so they do not stand on the start-up path.
export type FlagTable = Record<string, string | undefined>;

// a flag that could not be fetched is asked for again by the next flag drawn
const table = partLoader(() => import('country-flag-icons/string/3x2').then(m => m as unknown as FlagTable));

/** The flag pictures by ISO code, when they are at hand. */
export const flagsNow = table.now;

/** The flag pictures by ISO code. */
export const loadFlags = table.load;
