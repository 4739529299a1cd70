import { forceRTL, isRTL, restart } from '@platform/direction';
import { storage } from '@platform/storage';
import { StorageKeys } from '@services';
import { nq_log } from '@services/log';

/** The first start of an install comes up right-to-left: store the marker, then force and restart. */
export async function firstOpenCheck(): Promise<void> {
  try {
    if ((await storage.getItem(StorageKeys.firstOpen)) !== null) return;
    // Written before the restart, so the next start finds it.
    await storage.setItem(StorageKeys.firstOpen, 'yes');
    if (!isRTL()) {
      forceRTL(true);
      restart();
    }
  } catch (e) {
    nq_log('crash', { firstStart: 'failed', error: String(e) });
  }
}
