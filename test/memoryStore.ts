import type { SyncStorage } from '@services/request/types';

/** A synchronous store of texts in memory, for tests of the timed response cache. */
export function memoryStore(): SyncStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getString: key => items.get(key),
    set: (key, value) => void items.set(key, value),
    remove: key => void items.delete(key),
    getAllKeys: () => [...items.keys()],
  };
}
