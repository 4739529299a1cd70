import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { CaptchaProps } from './index';

export type { CaptchaHandle, CaptchaProps } from './index';

// The browser build talks to the challenge service's own script instead of a web view.

interface Grecaptcha {
  render(container: HTMLElement, params: Record<string, unknown>): number;
  execute(widget?: number): void;
  reset(widget?: number): void;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
    __nqCaptchaLoaded?: () => void;
  }
}

/** Handed to `onVerify` only when the build has no site key at all (a development build). */
const NO_SITE_KEY_TOKEN = 'no-site-key';

let loading: Promise<Grecaptcha> | null = null;

function loadScript(domain: string): Promise<Grecaptcha> {
  if (window.grecaptcha?.render) return Promise.resolve(window.grecaptcha);
  if (!loading) {
    loading = new Promise<Grecaptcha>((resolve, reject) => {
      window.__nqCaptchaLoaded = () => (window.grecaptcha ? resolve(window.grecaptcha) : reject(new Error('no captcha')));
      const script = document.createElement('script');
      script.src = `https://${domain}/recaptcha/api.js?onload=__nqCaptchaLoaded&render=explicit`;
      script.async = true;
      script.onerror = () => {
        loading = null;
        script.remove();
        reject(new Error('captcha script failed to load'));
      };
      document.head.appendChild(script);
    });
  }
  return loading;
}

export function Captcha({
  ref,
  siteKey,
  size = 'invisible',
  recaptchaDomain = 'www.google.com',
  loadingComponent,
  onVerify,
  onExpire,
  onError,
  onClose,
}: CaptchaProps) {
  const [busy, setBusy] = useState(false);
  const widget = useRef<{ id: number; box: HTMLElement } | null>(null);
  const callbacks = useRef({ onVerify, onExpire, onError });
  callbacks.current = { onVerify, onExpire, onError };

  useEffect(
    () => () => {
      widget.current?.box.remove();
      widget.current = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (!siteKey) {
          callbacks.current.onVerify(NO_SITE_KEY_TOKEN);
          return;
        }
        setBusy(true);
        loadScript(recaptchaDomain)
          .then(g => {
            if (!widget.current) {
              const box = document.createElement('div');
              document.body.appendChild(box);
              const id = g.render(box, {
                sitekey: siteKey,
                size,
                callback: (token: string) => {
                  g.reset(id);
                  callbacks.current.onVerify(token);
                },
                'expired-callback': () => callbacks.current.onExpire?.(),
                'error-callback': () => callbacks.current.onError?.(new Error('captcha failed')),
              });
              widget.current = { id, box };
            }
            g.execute(widget.current.id);
          })
          .catch(e => callbacks.current.onError?.(e))
          .finally(() => setBusy(false));
      },
      close() {
        setBusy(false);
        onClose?.();
      },
    }),
    [siteKey, size, recaptchaDomain, onClose],
  );

  return busy && loadingComponent ? <>{loadingComponent}</> : null;
}
