import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { Captcha, type CaptchaHandle } from '@platform/captcha';
import { Constants, Langs } from '@services';
import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY, WEB_SITE_URL } from '@services/config';
import { NQLoader } from '@components/NQLoader';
import { NQPlainButton } from '@components/NQPlainButton';
import { createStyles } from '@components/theme';

export interface SignInCaptchaProps {
  ref?: Ref<CaptchaHandle>;
  onVerify(token: string): void;
}

/**
 * The invisible challenge in front of a PIN request or a registration. Expiry leaves the form as it
 * is; a challenge that cannot load or fails says so under the fields, with a retry, since the
 * doctor would otherwise press "continue" and see nothing happen.
 */
export function SignInCaptcha({ ref, onVerify }: SignInCaptchaProps) {
  const s = styles();
  const inner = useRef<CaptchaHandle>(null);
  const [failed, setFailed] = useState(false);

  const open = () => {
    setFailed(false);
    inner.current?.open();
  };
  useImperativeHandle(ref, () => ({ open, close: () => inner.current?.close() }));

  return (
    <>
      <Captcha
        ref={inner}
        siteKey={Constants.recaptchaKey || RECAPTCHA_SITE_KEY}
        baseUrl={WEB_SITE_URL}
        recaptchaDomain={RECAPTCHA_DOMAIN}
        size="invisible"
        loadingComponent={<NQLoader visible />}
        onVerify={token => {
          setFailed(false);
          onVerify(token);
        }}
        onError={() => setFailed(true)}
      />
      {failed ? (
        <View style={s.row} testID="captcha_error">
          <Text style={s.text} accessibilityLabel="text_captcha_error" accessibilityRole="alert">
            {Langs.t('connectionIssue')}
          </Text>
          <NQPlainButton
            label={Langs.t('connectionFailedRetry')}
            accessibilityLabel="captcha_retry"
            containerStyle={s.retry}
            onPress={open}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = createStyles(t => ({
  row: { marginTop: 12, alignItems: 'flex-start' as const },
  text: {
    color: t.$red1,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    textAlign: t.$defaultTextAlign,
    alignSelf: 'stretch' as const,
  },
  retry: { marginTop: 6 },
}));
