/*
 * Records the start-up calls of the push services in one shared list, so a test can check their
 * order across services. It also keeps the installed handlers, which pushStartupFake uses to
 * deliver background messages and opened notifications. A background handler has to be installed
 * before a message is delivered.
 */
import type { BackgroundMessage, LocalNotification, OpenedNotification } from './index';

/** Every call in order, as [name, ...args]. */
const calls: unknown[][] = [];
const posted: LocalNotification[] = [];
let backgroundHandler: ((message: BackgroundMessage) => Promise<void>) | null = null;
let openedHandlers: Array<(n: OpenedNotification) => void> = [];

export function setBackgroundMessageHandler(handler: (message: BackgroundMessage) => Promise<void>): void {
  calls.push(['setBackgroundMessageHandler']);
  // There is a single slot, so a later handler replaces the earlier one.
  backgroundHandler = handler;
}

export async function displayLocalNotification(n: LocalNotification): Promise<void> {
  calls.push(['displayLocalNotification', n]);
  posted.push(n);
}

export const oneSignal = {
  initialize(appId: string): void {
    calls.push(['oneSignal.initialize', appId]);
  },
  setLogLevel(level: number): void {
    calls.push(['oneSignal.setLogLevel', level]);
  },
  setAlertLevel(level: number): void {
    calls.push(['oneSignal.setAlertLevel', level]);
  },
  setConsentRequired(required: boolean): void {
    calls.push(['oneSignal.setConsentRequired', required]);
  },
  setExternalUserId(id: string): void {
    calls.push(['oneSignal.setExternalUserId', id]);
  },
  async requestPermission(): Promise<boolean> {
    calls.push(['oneSignal.requestPermission']);
    return true;
  },
  addOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    calls.push(['oneSignal.addOpenedHandler']);
    // Opened handlers add up instead of replacing each other, and the same function added twice
    // runs twice.
    openedHandlers.push(handler);
  },
  async getDeviceState(): Promise<{ subscriptionId: string | null }> {
    calls.push(['oneSignal.getDeviceState']);
    return { subscriptionId: 'fake-subscription' };
  },
};

export const cleverTapPush = {
  registerForPush(): void {
    calls.push(['cleverTap.registerForPush']);
  },
  setDebugLevel(level: number): void {
    calls.push(['cleverTap.setDebugLevel', level]);
  },
};

export const pushStartupFake = {
  calls,
  posted,
  /** Delivers a background FCM message to the installed handler. */
  async deliverBackground(message: BackgroundMessage): Promise<void> {
    // Rejects instead of dropping the message, so a test notices that the handler was not
    // installed.
    if (!backgroundHandler) throw new Error('no background handler installed');
    // Awaited, so the delivery settles only after the handler's work and passes on its rejection.
    await backgroundHandler(message);
  },
  /** The doctor opens a OneSignal notification. */
  open(notification: OpenedNotification): void {
    // Handlers run synchronously in the order they were added; with none added, nothing happens.
    openedHandlers.forEach(h => h(notification));
  },
  get hasBackgroundHandler() {
    return backgroundHandler !== null;
  },
};

export function reset(): void {
  // The two exposed arrays are emptied in place so that pushStartupFake keeps showing the live
  // lists. The handler list is not exposed and can simply be replaced.
  calls.length = 0;
  posted.length = 0;
  backgroundHandler = null;
  openedHandlers = [];
}
