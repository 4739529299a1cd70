// The browser's sealed store over a small IndexedDB stand-in and the runtime's Web Crypto.
import { webcrypto } from 'node:crypto';
import type { SecureStore } from './index';

type Req = { onsuccess?: () => void; onerror?: () => void; result?: unknown; error?: unknown };

const keys = new Map<string, unknown>();
let reachable = true;

function answer(result: () => unknown): Req {
  const r: Req = {};
  setTimeout(() => {
    if (!reachable) {
      r.error = new Error('database unavailable');
      r.onerror?.();
      return;
    }
    r.result = result();
    r.onsuccess?.();
  }, 0);
  return r;
}

const db = {
  transaction: () => ({
    objectStore: () => ({
      get: (id: string) => answer(() => keys.get(id)),
      add: (value: unknown, id: string) => answer(() => keys.set(id, value)),
    }),
  }),
  close: () => undefined,
};

const local = new Map<string, string>();

beforeAll(() => {
  Object.assign(globalThis, {
    indexedDB: { open: () => answer(() => db) },
    window: {
      ...(globalThis as any).window,
      localStorage: {
        getItem: (k: string) => local.get(k) ?? null,
        setItem: (k: string, v: string) => void local.set(k, v),
        removeItem: (k: string) => void local.delete(k),
      },
    },
  });
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
});

beforeEach(() => {
  keys.clear();
  local.clear();
  reachable = true;
});

const load = (): SecureStore => {
  let mod!: { secureStore: SecureStore };
  jest.isolateModules(() => {
    mod = require('./index.web');
  });
  return mod.secureStore;
};

describe('browser secure store', () => {
  it('keeps the token when the key store cannot be reached, and reads it once it can', async () => {
    const store = load();
    await store.setItem('bearer', 'tok-1');
    expect(local.get('secure:bearer')).not.toContain('tok-1');
    reachable = false;
    const again = load();
    await expect(again.getItem('bearer')).rejects.toThrow('database unavailable');
    expect(local.has('secure:bearer')).toBe(true);
    reachable = true;
    await expect(again.getItem('bearer')).resolves.toBe('tok-1');
  });

  it.each([
    ['sealed under another key', async () => {
      await load().setItem('bearer', 'tok-1');
      keys.clear();
    }],
    ['damaged', async () => {
      await load().setItem('bearer', 'tok-1');
      local.set('secure:bearer', 'AAAA.%%%');
    }],
    ['its seal altered', async () => {
      await load().setItem('bearer', 'tok-1');
      const [iv, body] = local.get('secure:bearer')!.split('.');
      local.set('secure:bearer', `${iv}.${body.startsWith('A') ? 'B' : 'A'}${body.slice(1)}`);
    }],
  ])('drops a token %s', async (_name, arrange) => {
    await arrange();
    await expect(load().getItem('bearer')).resolves.toBeNull();
    expect(local.has('secure:bearer')).toBe(false);
  });
});
