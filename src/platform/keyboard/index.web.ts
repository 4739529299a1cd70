import type { KeyboardAdapter } from './index';

export type { KeyboardAdapter, KeyboardSubscription } from './index';

// A browser page has no keyboard events of this kind: the page itself scrolls.
const none = { remove() {} };

export const keyboard: KeyboardAdapter = {
  dismiss() {
    const active = document.activeElement as HTMLElement | null;
    active?.blur?.();
  },
  onWillShow: () => none,
  onDidHide: () => none,
  onDidShow: () => none,
  onWillHide: () => none,
};
