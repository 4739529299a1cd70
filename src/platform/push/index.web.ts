import type { Push } from './index';

export type { Push } from './index';

// The browser build receives no pushes: there is no token.
export const push: Push = {
  getToken: async () => '',
};
