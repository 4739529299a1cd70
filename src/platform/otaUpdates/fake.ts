/*
 * Records sync requests and performs no update. sync() and syncWithDialog() keep separate lists
 * but share one failure, which rejects both until failWith(null) or reset() clears it.
 */
import type { DialogSyncOptions, SyncListeners, SyncOptions, SyncResult } from './index';

export const available = false;
const calls: SyncOptions[] = [];
let failure: Error | null = null;

export async function sync(options: SyncOptions): Promise<SyncResult> {
  calls.push(options);
  if (failure) throw failure;
  return 'up-to-date';
}

const dialogSyncs: Array<{ options: DialogSyncOptions; listeners: SyncListeners }> = [];

/** Records the sync; the test drives its stages through `otaUpdatesFake.lastDialogSync`. */
export async function syncWithDialog(options: DialogSyncOptions, listeners: SyncListeners): Promise<void> {
  // Recorded before the failure check, so a rejected sync is still listed.
  dialogSyncs.push({ options, listeners });
  if (failure) throw failure;
}

export const otaUpdatesFake = {
  calls,
  dialogSyncs,
  get lastDialogSync() {
    // Gives undefined while no dialog sync has been recorded.
    return dialogSyncs[dialogSyncs.length - 1];
  },
  failWith(error: Error | null) {
    failure = error;
  },
};

export function reset(): void {
  calls.length = 0;
  dialogSyncs.length = 0;
  failure = null;
}
