// The local service in the page (the local web build): msw's service worker answers every request
// of the app from the same handlers the tests use. Started before the app's first request.
import { setupWorker } from 'msw/browser';
import {
  answerNext,
  applyFailureText,
  areas,
  keepText,
  restoreText,
  clearFailures,
  clearUploads,
  failAlways,
  failing,
  failNext,
  handlers,
  recover,
  requests,
  requestsOf,
  resetLocalService,
  setEndless,
} from './index';

/** Local-storage key of failure switches that last across reloads ("loginMember,captcha:network"). */
export const FAILURES_KEY = 'localService:fail';
/** Local-storage key that makes the feeds endless ("1"), as `?endless` in the address does. */
export const ENDLESS_KEY = 'localService:endless';
/** Session-storage key of the areas' state, kept while the page reloads (a language switch restarts it). */
export const STATE_KEY = 'localService:state';

const api = {
  answerNext,
  failNext,
  failAlways,
  recover,
  clearFailures,
  failing,
  requests,
  requestsOf,
  /** The feeds go on past their sample records (true) or end with them. */
  endless(on = true) {
    setEndless(on);
  },
  /** Back to the sample records, the kept state included. */
  reset() {
    resetLocalService();
    window.sessionStorage.removeItem(STATE_KEY);
  },
};

declare global {
  interface Window {
    /** The local service's switches and request log, for browser tests and by hand in the console. */
    localService?: typeof api;
  }
}

export async function startLocalService(): Promise<void> {
  const kept = window.sessionStorage.getItem(STATE_KEY);
  // A fresh session starts from the sample records: the uploads of an earlier one are nobody's.
  if (kept === null) clearUploads();
  restoreText(areas, kept);
  window.addEventListener('pagehide', () => window.sessionStorage.setItem(STATE_KEY, keepText(areas)));
  applyFailureText(window.localStorage.getItem(FAILURES_KEY));
  const address = new URLSearchParams(window.location.search);
  applyFailureText(address.get('fail'));
  if (address.has('endless') || window.localStorage.getItem(ENDLESS_KEY) === '1') setEndless(true);
  window.localService = api;
  const worker = setupWorker(...handlers);
  // The worker is told that the page has closed on "beforeunload", which the app cancels while a
  // send is on its way (the browser asks first): it hears "pagehide" instead, when the page goes.
  const add = window.addEventListener;
  window.addEventListener = function (this: Window, type: string, ...rest: [any, any?]) {
    return add.call(this, type === 'beforeunload' ? 'pagehide' : type, ...rest);
  } as typeof window.addEventListener;
  try {
    await worker.start({
      serviceWorker: { url: '/mockServiceWorker.js' },
      // Fonts, and anything else off the servers' and the sample pictures' hosts, go their own way.
      onUnhandledRequest: 'bypass',
      quiet: true,
    });
  } finally {
    window.addEventListener = add;
  }
}
