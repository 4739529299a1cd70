import type { UrlOpener } from './index';

export type { UrlOpener } from './index';

// Whatever leaves the app opens in a new tab, never in the app's own: the app and what the doctor
// typed stay. The new tab gets no hold on this one (noopener) and learns nothing of it (noreferrer).
export const urlOpener: UrlOpener = {
  canOpen: async url => /^(https?:|mailto:|tel:)/i.test(url),
  open: async url => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
};
