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
  pressedTextField(event) {
    const target = (event as { target?: unknown; nativeEvent?: { target?: unknown } } | null)?.nativeEvent?.target ??
      (event as { target?: unknown } | null)?.target;
    return (
      target instanceof Element && !!target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])')
    );
  },
  onEscape(listener) {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      if (listener()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return { remove: () => document.removeEventListener('keydown', onKey) };
  },
};
