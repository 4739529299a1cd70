import * as remoteConfig from '@platform/remoteConfig';
import { storage } from '@platform/storage';
import { Constants, emit, Events, StorageKeys } from '@services';
import { nq_log } from '@services/log';

/** Cache lifetime of a fetched configuration. */
export const REMOTE_CONFIG_CACHE_SECONDS = 5;

/**
 * Fetches, activates and applies the remote configuration. A failed fetch or activation changes
 * nothing; a failure while applying keeps what was applied before it.
 */
export async function applyRemoteConfiguration(): Promise<void> {
  let values: Record<string, remoteConfig.RemoteValue>;
  try {
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    await remoteConfig.activate();
    values = remoteConfig.getAll();
  } catch {
    return;
  }
  try {
    if (values.CAPTCHA_SITE_KEY) {
      // An empty key would make every captcha fail: the built-in key stays then.
      const key = values.CAPTCHA_SITE_KEY.asString();
      if (key) Constants.recaptchaKey = key;
    }
    if (values.VERIFICATION_DIGITS_COUNT) {
      // Only a usable digit count replaces the default.
      const digits = values.VERIFICATION_DIGITS_COUNT.asNumber();
      if (Number.isInteger(digits) && digits > 0) Constants.VERIFICATION_DIGITS_COUNT = digits;
    }
    if (values.HIDE_UP_TO_DATE) {
      await storage.setItem(StorageKeys.HIDE_UP_TO_DATE, values.HIDE_UP_TO_DATE.asBoolean() ? '1' : '0');
      emit(Events.updateProfileData);
    }
  } catch (e) {
    nq_log('crash', { remoteConfiguration: 'not applied', error: String(e) });
  }
}
