/*
 * Undoes one layer per press, topmost first: an open alert, then an action sheet, then the last
 * screen of the stack in focus. With nothing left to close, it asks before leaving the app. Even a
 * thrown error ends in true, because false would let the platform's own back action close the app.
 */
import { BackHandler } from 'react-native';
import { NQActionSheet, NQAlert } from '@components';
import { Constants, Langs } from '@services';
import { navigationGoBack } from '@app/navigation/tabNavigation';
import { nq_log } from '@services/log';

/** The hardware back key. The press is always consumed. */
export function handleBackPress(): boolean {
  try {
    if (NQAlert.isShowing()) {
      NQAlert.hide();
      return true;
    }
    if (NQActionSheet.isShowing()) {
      NQActionSheet.hide();
      return true;
    }
    const nav = Constants.navigation;
    if (!nav || (nav.isReady && !nav.isReady())) return true;
    const root = nav.getRootState() as any;
    if (root.type === 'stack') {
      if (root.routes.length > 1) {
        nav.goBack();
        return true;
      }
    } else {
      // A tab whose stack is not built has no state: undefined > 1 is false, so the exit question
      // follows.
      const tab = root.routes[root.index ?? 0];
      if (tab?.state?.routes?.length > 1) {
        navigationGoBack(tab.name);
        return true;
      }
    }
    NQAlert.show({
      title: Langs.t('closeMsg'),
      buttons: [
        {
          label: Langs.t('yes'),
          action: hide => {
            hide();
            BackHandler.exitApp();
          },
        },
        { label: Langs.t('no'), action: hide => hide() },
      ],
    });
  } catch (e) {
    nq_log('screen', { backKey: 'failed', error: String(e) });
  }
  return true;
}
