// In the browser the flag pictures (every country's, some 180 kB) are fetched after the first
// screen is drawn, so they do not stand on the start-up path.
export type FlagTable = Record<string, string | undefined>;

let table: FlagTable | null = null;
let pending: Promise<FlagTable> | null = null;

/** The flag pictures by ISO code, when they are at hand. */
export function flagsNow(): FlagTable | null {
  return table;
}

/** The flag pictures by ISO code. */
export function loadFlags(): Promise<FlagTable> {
  pending ??= import('country-flag-icons/string/3x2').then(m => {
    table = m as unknown as FlagTable;
    return table;
  });
  return pending;
}
