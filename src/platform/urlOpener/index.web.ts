import type { UrlOpener } from './index';

export type { UrlOpener } from './index';

export const urlOpener: UrlOpener = {
  canOpen: async url => /^(https?:|mailto:|tel:)/i.test(url),
  open: async url => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
  openSettings: async () => {},
};
