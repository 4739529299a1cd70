import type { handleNotification } from '@app/notifications/handleNotification';

// The browser build receives no pushes: the routing (and React Navigation with it) stays off the
// start-up path. Loaded from its own module, not the area's index: the index would come as an entry
// with all its re-exports, and they close a loop between the chunks.
export const openedPush: typeof handleNotification = (...args) => {
  void import('@app/notifications/handleNotification').then(m => m.handleNotification(...args));
};
