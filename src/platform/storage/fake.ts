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
  seed(values: Record<string, string>) {
    Object.entries(values).forEach(([k, v]) => items.set(k, v));
  },
};

export function reset(): void {
  items.clear();
}
