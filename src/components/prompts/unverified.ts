import type { AppNavigation } from '@services/routes';
import { Langs } from '@services/langs';
import { NQAlert } from '@components/NQAlert';

/** Tells a doctor not yet verified to upload his papers first, with a way to the profile tab that takes them. */
export function showUnverifiedAlert(navigation: Pick<AppNavigation, 'navigate'>): void {
  NQAlert.show({
    body: Langs.t('unverifiedTitle'),
    buttons: [
      {
        label: Langs.t('unverifiedUpload'),
        action: hide => {
          navigation.navigate('NQPersonalProfile', { selectedTab: 1, shouldScroll: true });
          hide();
        },
      },
      { label: Langs.t('cancel'), action: hide => hide() },
    ],
  });
}
