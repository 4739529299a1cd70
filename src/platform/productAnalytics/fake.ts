/*
 * Keeps logged events and shown screens in two lists that tests can read. While failing is set,
 * both calls reject and record nothing.
 */
import type { ProductAnalytics } from './index';

const events: Array<{ name: string; params?: Record<string, unknown> }> = [];
const screens: string[] = [];
let failing = false;

export const productAnalytics: ProductAnalytics = {
  logEvent: async (name, params) => {
    if (failing) throw new Error('product analytics refused the event');
    // The shallow copy keeps later changes to the caller's top-level fields out of the record;
    // missing params stay undefined.
    events.push({ name, params: params && { ...params } });
  },
  setCurrentScreen: async name => {
    if (failing) throw new Error('product analytics refused the screen');
    screens.push(name);
  },
};

export const productAnalyticsFake = {
  events,
  screens,
  /** Makes every call reject, as the service does with a name it does not accept. */
  fail(value = true) {
    failing = value;
  },
};

export function reset(): void {
  events.length = 0;
  screens.length = 0;
  failing = false;
}
