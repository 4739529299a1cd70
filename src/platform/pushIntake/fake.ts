/*
 * Lets a test play the push service: listeners register in one of three sets, and the fake's
 * methods send a payload to one set synchronously. The launch push is a separate stored answer,
 * null by default, and reading it does not use it up.
 */
import type { IncomingPush, PushHandler, PushIntake, PushPayload } from './index';

type Initial = { kind: 'push'; push: IncomingPush | null } | { kind: 'error'; error: Error };

let initial: Initial = { kind: 'push', push: null };
const handlers = {
  foreground: new Set<PushHandler>(),
  background: new Set<PushHandler>(),
  opened: new Set<PushHandler>(),
};

/**
 * A Set holds a function once, so registering the same handler twice gives one delivery, and
 * either unsubscribe removes it.
 */
function listen(set: Set<PushHandler>, handler: PushHandler) {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

function fire(set: Set<PushHandler>, payload: PushPayload) {
  // Loops over a copy, so a handler that subscribes or unsubscribes during delivery does not
  // change who gets this push.
  [...set].forEach(h => h({ payload }));
}

export const pushIntake: PushIntake = {
  getInitialNotification: () =>
    initial.kind === 'push' ? Promise.resolve(initial.push) : Promise.reject(initial.error),
  onForeground: handler => listen(handlers.foreground, handler),
  onBackground: handler => listen(handlers.background, handler),
  onOpened: handler => listen(handlers.opened, handler),
  deliverBackground(data) {
    // Undefined data reaches no one, but an empty object is still delivered. The copy keeps
    // top-level changes made by handlers out of the caller's object.
    if (data) fire(handlers.background, { ...data });
  },
};

export const pushIntakeFake = {
  /** The push that started the app (null: none). */
  setInitial(payload: PushPayload | null) {
    initial = { kind: 'push', push: payload ? { payload } : null };
  },
  failInitial(error = new Error('no launch notification')) {
    initial = { kind: 'error', error };
  },
  receiveForeground(payload: PushPayload) {
    fire(handlers.foreground, payload);
  },
  receiveBackground(payload: PushPayload) {
    fire(handlers.background, payload);
  },
  open(payload: PushPayload) {
    fire(handlers.opened, payload);
  },
  get listenerCounts() {
    return {
      foreground: handlers.foreground.size,
      background: handlers.background.size,
      opened: handlers.opened.size,
    };
  },
};

export function reset(): void {
  initial = { kind: 'push', push: null };
  handlers.foreground.clear();
  handlers.background.clear();
  handlers.opened.clear();
}
