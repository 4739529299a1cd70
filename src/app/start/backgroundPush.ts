import {
  displayLocalNotification,
  setBackgroundMessageHandler,
  type BackgroundMessage,
} from '@platform/pushStartup';
import { pushIntake } from '@platform/pushIntake';
import { nq_log } from '@services/log';

/** Marker of the engagement-analytics service's marketing pushes. */
const MARKETING_MARK = 'wzrk_acct_id';

/** Re-posts a marketing push as a local notification; any other message is left alone. */
export async function onBackgroundMessage(message: BackgroundMessage): Promise<void> {
  try {
    const data = message?.data;
    // A running app's intake sees every background message (consultation pushes among them).
    pushIntake.deliverBackground(data);
    if (!data || !JSON.stringify(data).includes(MARKETING_MARK)) return;
    await displayLocalNotification({ title: data.nm || ' ', body: data.nt || ' ', data });
  } catch (e) {
    nq_log('notification', { backgroundPush: 'not posted', error: String(e) });
  }
}

/** Installs the handler for messages that arrive while the app is in the background (Android). */
export function installBackgroundPushHandler(): void {
  setBackgroundMessageHandler(onBackgroundMessage);
}
