import type { Ref } from 'react';
import { Captcha, type CaptchaHandle } from '@platform/captcha';
import { Constants } from '@services';
import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY, WEB_SITE_URL } from '@services/config';
import { NQLoader } from '@components/NQLoader';

export interface SignInCaptchaProps {
  ref?: Ref<CaptchaHandle>;
  onVerify(token: string): void;
}

/** The invisible challenge in front of a PIN request or a registration; expiry and errors leave the form as it is. */
export function SignInCaptcha({ ref, onVerify }: SignInCaptchaProps) {
  return (
    <Captcha
      ref={ref}
      siteKey={Constants.recaptchaKey || RECAPTCHA_SITE_KEY}
      baseUrl={WEB_SITE_URL}
      recaptchaDomain={RECAPTCHA_DOMAIN}
      size="invisible"
      loadingComponent={<NQLoader visible />}
      onVerify={onVerify}
    />
  );
}
