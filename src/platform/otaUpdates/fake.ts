import type { SyncOptions, SyncResult } from './index';

export const available = false;
const calls: SyncOptions[] = [];
let failure: Error | null = null;

export async function sync(options: SyncOptions): Promise<SyncResult> {
  calls.push(options);
  if (failure) throw failure;
  return 'up-to-date';
}

export const otaUpdatesFake = {
  calls,
  failWith(error: Error | null) {
    failure = error;
  },
};

export function reset(): void {
  calls.length = 0;
  failure = null;
}
