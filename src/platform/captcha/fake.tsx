import { useImperativeHandle } from 'react';
import type { CaptchaProps } from './index';

export type { CaptchaHandle, CaptchaProps } from './index';

// Challenges are never shown: a test passes one with `captchaFake.solve(token)`.

let lastOpened: CaptchaProps | null = null;
let autoToken: string | null = null;
const state = { opens: 0, lastSiteKey: '' as string | undefined };

export function Captcha(props: CaptchaProps) {
  const { ref } = props;
  useImperativeHandle(
    ref,
    () => ({
      open() {
        state.opens += 1;
        state.lastSiteKey = props.siteKey;
        lastOpened = props;
        if (autoToken !== null) props.onVerify(autoToken);
      },
      close() {
        props.onClose?.();
      },
    }),
    [props],
  );
  return null;
}

export const captchaFake = {
  /** Passes the challenge last opened with the token. */
  solve(token = 'captcha-token') {
    if (!lastOpened) throw new Error('no challenge was opened');
    lastOpened.onVerify(token);
  },
  /** The challenge last opened cannot load or fails (as when its script is unreachable). */
  fail(error: unknown = new Error('captcha script failed to load')) {
    if (!lastOpened) throw new Error('no challenge was opened');
    lastOpened.onError?.(error);
  },
  /** Every later challenge passes at once with this token (null: wait for `solve`). */
  autoSolve(token: string | null = 'captcha-token') {
    autoToken = token;
  },
  get opens() {
    return state.opens;
  },
  get lastSiteKey() {
    return state.lastSiteKey;
  },
};

export function reset(): void {
  lastOpened = null;
  autoToken = null;
  state.opens = 0;
  state.lastSiteKey = '';
}
