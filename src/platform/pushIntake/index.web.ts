/*
 * Fulfils the intake contract without calling a handler; subscribing still returns a function, so
 * callers can unsubscribe as usual.
 */
import type { PushIntake } from './index';

export type { IncomingPush, PushHandler, PushIntake, PushPayload, Unsubscribe } from './index';

// The browser build receives no pushes.
export const pushIntake: PushIntake = {
  getInitialNotification: async () => null,
  onForeground: () => () => {},
  onBackground: () => () => {},
  onOpened: () => () => {},
  deliverBackground: () => {},
};
