import type { SystemToast } from './index';

export type { SystemToast } from './index';

// Browsers have no system toast; the app never asks for one there (it is Android only).
export const systemToast: SystemToast = {
  showLong: () => {},
};
