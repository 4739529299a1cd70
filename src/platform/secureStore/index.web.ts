import type { SecureStore } from './index';

// A browser has no keychain. Values are kept in localStorage encrypted (AES-GCM) under a key that
// the browser generates and keeps in IndexedDB as non-extractable: page scripts can use the key but
// never read it, and the stored text alone reveals nothing. Without Web Crypto the values live in
// memory only, for this page's life.
const PREFIX = 'secure:';
const DB = 'kelvora-secure';
const STORE = 'keys';
const KEY_ID = 'wrap';

const memory = new Map<string, string>();
let keyPromise: Promise<CryptoKey> | null = null;

const usable = () => typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (found) return found as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab stored a key first; then that one is used.
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
      return key;
    } catch {
      return (await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as CryptoKey;
    }
  } finally {
    db.close();
  }
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch(e => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), c => c.charCodeAt(0));

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** Thrown when the stored text cannot be opened with the key: it is someone else's or damaged. */
class Unreadable extends Error {}

async function open(text: string, wrap: CryptoKey): Promise<string> {
  let iv: Uint8Array;
  let body: Uint8Array;
  try {
    const [a, b] = text.split('.');
    iv = fromBase64(a);
    body = fromBase64(b ?? '');
  } catch {
    throw new Unreadable('not sealed text');
  }
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, wrap, body as BufferSource);
  } catch (e) {
    // Only a failed check of the seal means the text is not ours; other failures pass.
    if ((e as { name?: string })?.name === 'OperationError') throw new Unreadable('seal does not open');
    throw e;
  }
  return new TextDecoder().decode(plain);
}

export const secureStore: SecureStore = {
  async getItem(name) {
    if (!usable()) return memory.get(name) ?? null;
    const stored = window.localStorage.getItem(PREFIX + name);
    if (stored === null) return null;
    // A failure to reach the key store rejects and keeps the token for the next try.
    const wrap = await key();
    try {
      return await open(stored, wrap);
    } catch (e) {
      if (!(e instanceof Unreadable)) throw e;
      // Written under another key or tampered with: it cannot be trusted.
      window.localStorage.removeItem(PREFIX + name);
      return null;
    }
  },
  async setItem(name, value) {
    if (!usable()) {
      memory.set(name, value);
      return;
    }
    window.localStorage.setItem(PREFIX + name, await seal(value));
  },
  async removeItem(name) {
    memory.delete(name);
    window.localStorage.removeItem(PREFIX + name);
  },
};
