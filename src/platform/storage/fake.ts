import type { KeyValueStorage } from './index';

const items = new Map<string, string>();

export const storage: KeyValueStorage = {
  getItem: async key => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async key => {
    items.delete(key);
  },
};

export const storageFake = {
  items,
  /** Reads at once, as the browser's store does; otherwise only through the promises. */
  atOnce: false,
  seed(values: Record<string, string>) {
    Object.entries(values).forEach(([k, v]) => items.set(k, v));
  },
};

export function readNow(key: string): string | null | undefined {
  return storageFake.atOnce ? (items.get(key) ?? null) : undefined;
}

export function reset(): void {
  items.clear();
  storageFake.atOnce = false;
}
