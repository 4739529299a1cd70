/*
 * Serves configuration from an in-memory set of texts and records the order of fetch, activate and
 * getAll. New values show in getAll as soon as they are set, whether or not fetch and activate
 * have run.
 */
import type { RemoteValue } from './index';

let values: Record<string, string> = {};
let failure: Error | null = null;
const calls: string[] = [];
let lastCacheSeconds: number | null = null;

function value(raw: string): RemoteValue {
  return {
    asString: () => raw,
    // Text that is not a number gives 0 instead of NaN: '12' gives 12, 'abc' gives 0.
    asNumber: () => Number(raw) || 0,
    // Case is ignored, so 'Yes' is true; unlisted text such as '0' is false.
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
  };
}

export async function fetch(cacheSeconds: number): Promise<void> {
  calls.push('fetch');
  lastCacheSeconds = cacheSeconds;
  // Thrown after recording, so a failed fetch still shows its cache time.
  if (failure) throw failure;
}

export async function activate(): Promise<boolean> {
  calls.push('activate');
  return true;
}

export function getAll(): Record<string, RemoteValue> {
  calls.push('getAll');
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, value(v)]));
}

export const remoteConfigFake = {
  /** The configuration the next fetch delivers (values as the service stores them: texts). */
  setValues(next: Record<string, string>) {
    values = { ...next };
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get calls() {
    return calls;
  },
  get lastCacheSeconds() {
    return lastCacheSeconds;
  },
};

export function reset(): void {
  values = {};
  failure = null;
  calls.length = 0;
  lastCacheSeconds = null;
}
