import * as flags from 'country-flag-icons/string/3x2';

export type FlagTable = Record<string, string | undefined>;

const table = flags as unknown as FlagTable;

/** The flag pictures by ISO code, when they are at hand. */
export function flagsNow(): FlagTable | null {
  return table;
}

/** The flag pictures by ISO code. */
export function loadFlags(): Promise<FlagTable> {
  return Promise.resolve(table);
}
