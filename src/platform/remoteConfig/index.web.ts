import type { RemoteValue } from './index';

export type { RemoteValue } from './index';

// The browser build has no remote configuration: nothing is fetched and the defaults stand.
export async function fetch(_cacheSeconds: number): Promise<void> {}

export async function activate(): Promise<boolean> {
  return false;
}

export function getAll(): Record<string, RemoteValue> {
  return {};
}
