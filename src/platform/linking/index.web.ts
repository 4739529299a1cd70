import type { AppLinks } from './index';

export type { AppLinks, Subscription } from './index';

// The browser build takes no app links: the page address is the app's own.
export const linking: AppLinks = {
  getInitialURL: async () => null,
  addUrlListener: () => ({ remove() {} }),
};
