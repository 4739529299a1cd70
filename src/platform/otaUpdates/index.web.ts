export type { SyncOptions, SyncResult } from './index';
import type { SyncOptions, SyncResult } from './index';

// The browser build is updated by loading the page again.
export const available = false;

export async function sync(_options: SyncOptions): Promise<SyncResult> {
  return 'up-to-date';
}

export type { DialogSyncOptions, SyncListeners, SyncStatus } from './index';
import type { DialogSyncOptions, SyncListeners } from './index';

export async function syncWithDialog(_options: DialogSyncOptions, listeners: SyncListeners): Promise<void> {
  // Reports the final stage straight away, without 'checking' first as the native adapter does.
  // The options are ignored, and neither onProgress nor onBinaryMismatch is called.
  listeners.onStatus('up-to-date');
}
