import notifee, { AndroidImportance } from '@notifee/react-native';
import {
  getMessaging,
  setBackgroundMessageHandler as setFcmBackgroundHandler,
} from '@react-native-firebase/messaging';
import * as CleverTap from 'clevertap-react-native';
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

/** Start-up hooks of the three push services: FCM background handler, OneSignal, CleverTap. */

export type PushData = Record<string, any>;

export interface BackgroundMessage {
  data?: PushData;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: PushData;
}

/** A OneSignal notification the doctor opened, as the service hands it over. */
export interface OpenedNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: PushData;
  [field: string]: unknown;
}

/** Called for every FCM message while the app is in the background or not running (Android). */
export function setBackgroundMessageHandler(handler: (message: BackgroundMessage) => Promise<void>): void {
  setFcmBackgroundHandler(getMessaging(), message => handler({ data: message.data as PushData | undefined }));
}

/** Posts a local notification with sound on the default channel. */
export async function displayLocalNotification(n: LocalNotification): Promise<void> {
  const channelId = await notifee.createChannel({
    id: 'default',
    name: 'Notifications',
    sound: 'default',
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({ title: n.title, body: n.body, data: n.data, android: { channelId } });
}

export const oneSignal = {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  setLogLevel(level: number): void {
    OneSignal.Debug.setLogLevel(level);
  },
  setAlertLevel(level: number): void {
    OneSignal.Debug.setAlertLevel(level);
  },
  setConsentRequired(required: boolean): void {
    OneSignal.setConsentRequired(required);
  },
  /** Names this device's subscription by the app's own user id. */
  setExternalUserId(id: string): void {
    OneSignal.login(id);
  },
  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  addOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(event.notification as unknown as OpenedNotification);
    });
  },
  async getDeviceState(): Promise<{ subscriptionId: string | null }> {
    return { subscriptionId: await OneSignal.User.pushSubscription.getIdAsync() };
  },
};

export const cleverTapPush = {
  registerForPush(): void {
    CleverTap.registerForPush();
  },
  setDebugLevel(level: number): void {
    CleverTap.setDebugLevel(level);
  },
};
