import { cleverTapPush, oneSignal as oneSignalPush } from '@platform/pushStartup';
import { Constants } from '@services';
import { ONESIGNAL_APP_ID } from '@services/config';
import { nq_log } from '@services/log';
import { openedPush } from './openedPush';

const VERBOSE = 6;
const NONE = 0;

/** Registers for the engagement-analytics service's pushes. */
export function registerCleverTapPush(): void {
  cleverTapPush.registerForPush();
  cleverTapPush.setDebugLevel(Constants.ProductionMode ? 0 : 3);
}

/** OneSignal set-up; nothing waits for it. */
export async function oneSignal(): Promise<void> {
  try {
    oneSignalPush.initialize(ONESIGNAL_APP_ID);
    // Verbose logging in development builds only.
    oneSignalPush.setLogLevel(__DEV__ ? VERBOSE : NONE);
    oneSignalPush.setAlertLevel(NONE);
    oneSignalPush.setConsentRequired(false);
    oneSignalPush
      .requestPermission()
      .then(granted => {
        nq_log('notification', { pushPermission: granted });
      })
      .catch(() => undefined);
    oneSignalPush.addOpenedHandler(notification => {
      const opened = {
        ...notification,
        payload: { ...(notification.additionalData ?? {}), ...notification },
      };
      openedPush(opened);
    });
    await oneSignalPush.getDeviceState();
  } catch (e) {
    nq_log('notification', { pushSetUp: 'failed', error: String(e) });
  }
}
