import { secureStore } from '@platform/secureStore';
import { readNow, storage } from '@platform/storage';
import type { KeyValueStorage } from '@platform/storage';
import { nq_log } from '@services/log';

/** Secure-store key of the signed-in doctor's token. */
export const TOKEN_KEY = 'bearer';

/** How long the start waits for the stored doctor before it starts signed out for this run. */
export const RESTORE_TIME_LIMIT = 10000;

function parse(text: string | null | undefined): any {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);
const tokenOf = (user: Record<string, any>) =>
  typeof user.bearer === 'string' && user.bearer !== '' ? user.bearer : null;

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('restore timed out')), ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Whether the record under `key` can be read at once and holds no doctor: its restore then starts
 * signed out whatever the secure store does, so the first screen need not wait for it.
 */
export function storedNobodyNow(key: string): boolean {
  const raw = readNow(key);
  if (raw === undefined) return false;
  const outer = parse(raw);
  return !isRecord(outer) || !isRecord(parse(outer.loggedUser));
}

/**
 * The persistence's storage: the "root" record goes to the key-value store without the doctor's
 * `bearer`, which lives in the secure store and is merged back when the record is read.
 */
export function tokenSplittingStorage(): KeyValueStorage {
  let lastToken: string | null | undefined;
  // Set when the stored doctor could not be read: this run starts signed out, and until somebody
  // signs in no save may overwrite the doctor still stored.
  let keepStored = false;

  // The persistence starts each save without waiting for the one before: run them one after
  // another, and skip a save that a newer one has replaced, so the last state always wins.
  let newest = 0;
  let tail: Promise<void> = Promise.resolve();
  function inOrder(task: () => Promise<void>): Promise<void> {
    const mine = ++newest;
    const run = tail.then(() => (mine === newest ? task() : undefined));
    tail = run.catch(() => undefined);
    return run;
  }

  async function keepToken(token: string) {
    if (token === lastToken) return;
    await secureStore.setItem(TOKEN_KEY, token);
    lastToken = token;
  }

  async function dropToken() {
    if (lastToken === null) return;
    await secureStore.removeItem(TOKEN_KEY);
    lastToken = null;
  }

  async function read(key: string, late: () => boolean): Promise<string | null> {
    const raw = await storage.getItem(key);
    const outer = parse(raw);
    const user = isRecord(outer) ? parse(outer.loggedUser) : undefined;
    if (!isRecord(outer) || !isRecord(user)) {
      if (late()) return raw;
      // No doctor stored: a token left behind (the iOS keychain outlives the app) must not stay.
      await secureStore.removeItem(TOKEN_KEY).catch(() => undefined);
      lastToken = null;
      // A stored doctor that is a plain value (true, "x", 5) is nobody.
      return isRecord(outer) && outer.loggedUser !== undefined
        ? JSON.stringify({ ...outer, loggedUser: 'null' })
        : raw;
    }
    // A failure to reach the secure store rejects: the doctor is not signed out over it.
    const token = await secureStore.getItem(TOKEN_KEY);
    delete user.bearer;
    if (token) user.bearer = token;
    if (!late()) lastToken = token ?? null;
    return JSON.stringify({ ...outer, loggedUser: JSON.stringify(user) });
  }

  return {
    getItem(key) {
      let late = false;
      return withTimeLimit(
        read(key, () => late),
        RESTORE_TIME_LIMIT,
      ).catch((e: unknown) => {
        late = true;
        keepStored = true;
        nq_log('redux', { restore: 'not read', error: e instanceof Error ? e.message : String(e) });
        return null;
      });
    },
    setItem(key, value) {
      return inOrder(async () => {
        const outer = parse(value);
        const user = isRecord(outer) ? parse(outer.loggedUser) : undefined;
        if (isRecord(outer) && isRecord(user) && tokenOf(user)) {
          keepStored = false;
          const { bearer, ...rest } = user;
          await keepToken(bearer);
          await storage.setItem(key, JSON.stringify({ ...outer, loggedUser: JSON.stringify(rest) }));
          return;
        }
        if (keepStored) return;
        let plain = value;
        if (isRecord(outer) && isRecord(user)) {
          const { bearer: _b, ...rest } = user;
          plain = JSON.stringify({ ...outer, loggedUser: JSON.stringify(rest) });
        }
        // The record first: should the token's removal fail, nobody is stored to pair it with,
        // and the next start drops the token.
        await storage.setItem(key, plain);
        await dropToken().catch((e: unknown) => nq_log('redux', { token: 'not removed', error: String(e) }));
      });
    },
    removeItem(key) {
      return inOrder(async () => {
        keepStored = false;
        await storage.removeItem(key);
        await dropToken();
      });
    },
  };
}
