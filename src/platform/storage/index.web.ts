import type { KeyValueStorage } from './index';

export type { KeyValueStorage } from './index';

// The browser's store is localStorage, under the same keys the async-storage library gave it, so
// what earlier builds stored is read the same.
export const storage: KeyValueStorage = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
};

/** localStorage reads at once: the start can know what is stored before its first draw. */
export function readNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined; // storage refused (private mode): read the usual way
  }
}
