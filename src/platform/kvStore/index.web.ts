import type { KvStore } from './index';

export type { KvStore } from './index';

// Local storage, under a prefix of its own so the keys listed are only ours.
const PREFIX = 'nq.kv:';

function local(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const kvStore: KvStore = {
  getString: key => local()?.getItem(PREFIX + key) ?? undefined,
  set: (key, value) => {
    try {
      local()?.setItem(PREFIX + key, value);
    } catch {
      // full or private mode: the value is not kept
    }
  },
  remove: key => local()?.removeItem(PREFIX + key),
  getAllKeys: () => {
    const store = local();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const k = store.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
};
