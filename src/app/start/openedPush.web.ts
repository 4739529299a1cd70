import type { handleNotification } from '@app/notifications';

// The browser build receives no pushes: the routing (and React Navigation with it) stays off the
// start-up path.
export const openedPush: typeof handleNotification = (...args) => {
  void import('@app/notifications').then(m => m.handleNotification(...args));
};
