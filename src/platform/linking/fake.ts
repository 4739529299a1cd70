import type { AppLinks, Subscription } from './index';

type Initial = { kind: 'url'; url: string | null } | { kind: 'error'; error: Error };

let initial: Initial = { kind: 'url', url: null };
let handlers: Array<(url: string) => void> = [];

export const linking: AppLinks = {
  getInitialURL: () =>
    initial.kind === 'url' ? Promise.resolve(initial.url) : Promise.reject(initial.error),
  addUrlListener(handler): Subscription {
    handlers.push(handler);
    return {
      remove() {
        handlers = handlers.filter(h => h !== handler);
      },
    };
  },
};

export const linkingFake = {
  /** The URL that started the app (null: none). */
  setInitialURL(url: string | null) {
    initial = { kind: 'url', url };
  },
  failInitialURL(error = new Error('no launch URL')) {
    initial = { kind: 'error', error };
  },
  /** A URL event while the app runs. */
  open(url: string) {
    [...handlers].forEach(h => h(url));
  },
  get listenerCount() {
    return handlers.length;
  },
};

export function reset(): void {
  initial = { kind: 'url', url: null };
  handlers = [];
}
