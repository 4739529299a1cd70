/** Over-the-air update options: the deployment key of the running platform; installs at once. */
export interface SyncOptions {
  deploymentKey: string;
}

export type SyncResult = 'up-to-date' | 'updated';

/** Whether this build can take updates over the air at all. */
export const available = false;

// No maintained client that installs only signed update packages fits a plain React Native app
// here, so there is nothing to sync: the build always reports itself up to date.
export async function sync(_options: SyncOptions): Promise<SyncResult> {
  return 'up-to-date';
}

/** Stages of a sync started by hand, as the update panel hears them. */
export type SyncStatus =
  | 'checking'
  | 'awaiting-user'
  | 'downloading'
  | 'installing'
  | 'up-to-date'
  | 'update-installed'
  | 'update-ignored'
  | 'unknown-error';

export interface DialogSyncOptions extends SyncOptions {
  /** Asks the user before an update is installed. */
  updateDialog: boolean;
  installMode: 'immediate';
}

export interface SyncListeners {
  onStatus(status: SyncStatus): void;
  onProgress(progress: { receivedBytes: number; totalBytes: number }): void;
  /** The update was built for another version of the installed app. */
  onBinaryMismatch?(): void;
}

/** A sync started by hand: reports each stage and the download's progress. */
export async function syncWithDialog(_options: DialogSyncOptions, listeners: SyncListeners): Promise<void> {
  listeners.onStatus('checking');
  listeners.onStatus('up-to-date');
}
