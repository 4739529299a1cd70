// Inviting a colleague and rating the app, from the settings.
import { Share } from 'react-native';
import { device } from '@platform/device';
import { getShareObject } from '@services/extras';
import { Langs } from '@services/langs';
import { openStorePage } from '@components';
import { storePageFor } from './settingsRules';

/** The share sheet with an invitation naming the signed-in doctor and the store page. */
export function shareApp(name: string): void {
  const link = storePageFor(device.os());
  const message = Langs.t('settings_share_app_msg', name, link);
  Share.share(getShareObject(message, link) as any).catch(() => undefined);
}

/** Opens the store app at the app's page (not the rating sheet of the kit). */
export function showRateApp(): Promise<void> {
  return openStorePage();
}
