import type { ProductAnalytics } from './index';

export type { ProductAnalytics } from './index';

// No product analytics in the browser build.
export const productAnalytics: ProductAnalytics = {
  logEvent: async () => {},
  setCurrentScreen: async () => {},
};
