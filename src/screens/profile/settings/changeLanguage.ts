// The language switch of the settings: the new direction takes effect at the restart.
import { forceRTL, isRTL, restart } from '@platform/direction';
import { storage } from '@platform/storage';
import { cleverTapProfileSet, trackMixPanel } from '@services/analytics';
import { StorageKeys } from '@services/storageKeys';

export const RESTART_DELAY = 100;

/** Switches to Arabic (rtl) or English; choosing the language already shown does nothing. */
export function changeLanguage(rtl: boolean): boolean {
  if (rtl === isRTL()) return false;
  storage.setItem(StorageKeys.lastUpdateCache, '').catch(() => undefined);
  trackMixPanel('Language Changed', { Language: rtl ? 'ar' : 'en', Source: 'profile' });
  forceRTL(rtl);
  cleverTapProfileSet({ PreferredLanguage: rtl ? 'Arabic' : 'English' });
  setTimeout(restart, RESTART_DELAY);
  return true;
}
