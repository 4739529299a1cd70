import type { ReactNode, Ref } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';

/** What a caller may do with the challenge. */
export interface CaptchaHandle {
  /** Starts a challenge; the token comes through `onVerify` once it is passed. */
  open(): void;
  close(): void;
}

export interface CaptchaProps {
  siteKey: string;
  /** The address the site key is registered for. */
  baseUrl: string;
  size?: 'invisible' | 'normal' | 'compact';
  /** Host of the challenge service's scripts (for example "www.google.com"). */
  recaptchaDomain?: string;
  loadingComponent?: ReactNode;
  lang?: string;
  onVerify(token: string): void;
  onExpire?(): void;
  onError?(error: unknown): void;
  onClose?(): void;
  ref?: Ref<CaptchaHandle>;
}

/** Invisible reCAPTCHA in a web view. */
export function Captcha({ ref, size = 'invisible', ...props }: CaptchaProps) {
  return <Recaptcha ref={ref} size={size} {...props} />;
}
