import type { KvStore } from './index';

const items = new Map<string, string>();

export const kvStore: KvStore = {
  getString: key => items.get(key),
  set: (key, value) => {
    items.set(key, String(value));
  },
  remove: key => {
    items.delete(key);
  },
  getAllKeys: () => [...items.keys()],
};

export const kvStoreFake = { items };

export function reset(): void {
  items.clear();
}
