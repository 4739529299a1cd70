import notifee, { EventType } from '@notifee/react-native';
import {
  getInitialNotification as fcmInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as CleverTap from 'clevertap-react-native';
import { Platform } from 'react-native';

/** The data fields of a push, flat, as the push services deliver them. */
export type PushPayload = Record<string, any>;

/** One push as the intake receives it. */
export interface IncomingPush {
  payload: PushPayload;
}

export type PushHandler = (push: IncomingPush) => void;
export type Unsubscribe = () => void;

/** Push events of the notifications library: launch, foreground, background and opened. */
export interface PushIntake {
  /** The push the doctor tapped to start the app, if any. */
  getInitialNotification(): Promise<IncomingPush | null>;
  onForeground(handler: PushHandler): Unsubscribe;
  onBackground(handler: PushHandler): Unsubscribe;
  onOpened(handler: PushHandler): Unsubscribe;
  /**
   * Hands a message of the background message handler to the background listeners. The push
   * service allows one background handler per app: the entry point owns it and calls this.
   */
  deliverBackground(data: PushPayload | undefined): void;
}

// The system banner's texts travel beside the data; the app reads them under these keys.
function fromRemote(message: RemoteMessage): IncomingPush {
  const payload: PushPayload = { ...(message.data ?? {}) };
  const n = message.notification;
  if (n?.title && payload['gcm.notification.title'] === undefined)
    payload['gcm.notification.title'] = n.title;
  if (n?.body && payload['gcm.notification.body'] === undefined) payload['gcm.notification.body'] = n.body;
  return { payload };
}

const backgroundHandlers = new Set<PushHandler>();

function listen(set: Set<PushHandler>, handler: PushHandler): Unsubscribe {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export const pushIntake: PushIntake = {
  async getInitialNotification() {
    const remote = await fcmInitialNotification(getMessaging());
    if (remote) return fromRemote(remote);
    // Marketing pushes are re-posted as local notifications; a tap on one starts the app here.
    const local = await notifee.getInitialNotification();
    if (local?.notification) return { payload: { ...(local.notification.data ?? {}) } };
    return null;
  },
  onForeground(handler) {
    return onMessage(getMessaging(), message => handler(fromRemote(message)));
  },
  onBackground(handler) {
    return listen(backgroundHandlers, handler);
  },
  onOpened(handler) {
    const stops: Unsubscribe[] = [];
    stops.push(onNotificationOpenedApp(getMessaging(), message => handler(fromRemote(message))));
    stops.push(
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.PRESS && detail.notification) {
          handler({ payload: { ...(detail.notification.data ?? {}) } });
        }
      }),
    );
    // On Android the marketing pushes arrive as re-posted local notifications (above); on iOS the
    // engagement-analytics service shows them itself and reports the tap.
    if (Platform.OS === 'ios') {
      const listener = (event: PushPayload) => handler({ payload: { ...(event ?? {}) } });
      CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, listener);
      stops.push(() => CleverTap.removeListener(CleverTap.CleverTapPushNotificationClicked));
    }
    return () => stops.forEach(stop => stop());
  },
  deliverBackground(data) {
    if (!data) return;
    const push = { payload: { ...data } };
    [...backgroundHandlers].forEach(h => h(push));
  },
};
