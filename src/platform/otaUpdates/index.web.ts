export type { SyncOptions, SyncResult } from './index';
import type { SyncOptions, SyncResult } from './index';

// The browser build is updated by loading the page again.
export const available = false;

export async function sync(_options: SyncOptions): Promise<SyncResult> {
  return 'up-to-date';
}
