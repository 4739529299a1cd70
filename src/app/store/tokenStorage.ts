import { secureStore } from '@platform/secureStore';
import { storage } from '@platform/storage';
import type { KeyValueStorage } from '@platform/storage';

/** Secure-store key of the signed-in doctor's token. */
export const TOKEN_KEY = 'bearer';

function parse(text: string | null | undefined): any {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The persistence's storage: the "root" record goes to the key-value store without the doctor's
 * `bearer`, which lives in the secure store and is merged back when the record is read.
 */
export function tokenSplittingStorage(): KeyValueStorage {
  let lastToken: string | null | undefined;

  async function keepToken(token: string | null) {
    if (token === lastToken) return;
    if (token) await secureStore.setItem(TOKEN_KEY, token);
    else await secureStore.removeItem(TOKEN_KEY);
    lastToken = token;
  }

  return {
    async getItem(key) {
      const raw = await storage.getItem(key);
      const outer = parse(raw);
      const user = outer && parse(outer.loggedUser);
      if (!outer || !user || typeof user !== 'object') {
        // No doctor stored: a token left behind (the iOS keychain outlives the app) must not stay.
        await secureStore.removeItem(TOKEN_KEY).catch(() => undefined);
        lastToken = null;
        return raw;
      }
      const token = await secureStore.getItem(TOKEN_KEY).catch(() => null);
      delete user.bearer;
      if (token) user.bearer = token;
      lastToken = token ?? null;
      return JSON.stringify({ ...outer, loggedUser: JSON.stringify(user) });
    },
    async setItem(key, value) {
      const outer = parse(value);
      if (!outer) return storage.setItem(key, value);
      const user = parse(outer.loggedUser);
      if (user && typeof user === 'object') {
        const { bearer, ...rest } = user;
        await keepToken(bearer ? String(bearer) : null);
        return storage.setItem(key, JSON.stringify({ ...outer, loggedUser: JSON.stringify(rest) }));
      }
      await keepToken(null);
      return storage.setItem(key, value);
    },
    async removeItem(key) {
      await keepToken(null);
      return storage.removeItem(key);
    },
  };
}
