import type { ToastBanner, ToastOptions } from './toast';

const shown: ToastOptions[] = [];
let failure: Error | null = null;
let visible = false;

export const toast: ToastBanner = {
  show(options) {
    if (failure) throw failure;
    shown.push(options);
    visible = true;
  },
  hide() {
    visible = false;
  },
};

export function ToastHost() {
  return null;
}

export const toastFake = {
  shown,
  get last(): ToastOptions | undefined {
    return shown[shown.length - 1];
  },
  get visible() {
    return visible;
  },
  /** The doctor taps a banner (the last one by default). */
  press(index = shown.length - 1) {
    const t = shown[index];
    if (!t) throw new Error('no toast to press');
    visible = false;
    t.onPress?.();
  },
  failWith(error: Error | null) {
    failure = error;
  },
};

export function reset(): void {
  shown.length = 0;
  failure = null;
  visible = false;
}
