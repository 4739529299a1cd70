import type { SecureStore } from './index';

const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async key => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async key => {
    items.delete(key);
  },
};

export const secureStoreFake = {
  items,
  seed(values: Record<string, string>) {
    Object.entries(values).forEach(([k, v]) => items.set(k, v));
  },
};

export function reset(): void {
  items.clear();
}
