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
