/*
 * Gives the browser build the same start-up functions as the native one with no service behind
 * them. Handlers passed in are dropped and never called, and the async functions resolve without
 * doing work.
 */
import type { BackgroundMessage, LocalNotification, OpenedNotification } from './index';

export type { BackgroundMessage, LocalNotification, OpenedNotification, PushData } from './index';

// The browser build receives no pushes: every hook is a harmless no-op.
export function setBackgroundMessageHandler(_handler: (message: BackgroundMessage) => Promise<void>): void {}

export async function displayLocalNotification(_n: LocalNotification): Promise<void> {}

export const oneSignal = {
  initialize(_appId: string): void {},
  setLogLevel(_level: number): void {},
  setAlertLevel(_level: number): void {},
  setConsentRequired(_required: boolean): void {},
  setExternalUserId(_id: string): void {},
  async requestPermission(): Promise<boolean> {
    // The same answer as when permission is not granted.
    return false;
  },
  addOpenedHandler(_handler: (notification: OpenedNotification) => void): void {},
  async getDeviceState(): Promise<{ subscriptionId: string | null }> {
    // Callers have to handle null here, as the return type allows.
    return { subscriptionId: null };
  },
};

export const cleverTapPush = {
  registerForPush(): void {},
  setDebugLevel(_level: number): void {},
};
