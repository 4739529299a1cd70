import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { CaptchaHandle } from '@platform/captcha';
import { Langs } from '@services';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQMobileTextField, type NQPhoneFieldHandle } from '@components/NQMobileTextField';
import { NQNavigationItem } from '@components/NQNavigationItem';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQStepper } from '@components/NQStepper';
import { createStyles } from '@components/theme';
import { useLoggedUser } from '@state';
import { LanguageSwitch } from '../parts/LanguageSwitch';
import { NQVerifyMobileFourDigits } from '../parts/NQVerifyMobileFourDigits';
import { SignInCaptcha } from '../parts/SignInCaptcha';
import { wholeSeconds } from '../logic/countdown';
import { hasMobile } from '../logic/patterns';
import {
  initialVerifyState,
  pinRequestSent,
  sendPinRequest,
  verifyPin,
  verifyUseOf,
  type PinChannel,
  type Spinner,
  type VerifyRouteParams,
} from '../logic/pin';
import { reportFailure } from '../logic/responses';

export interface VerifyNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: Record<string, unknown>): void;
  popToTop?(): void;
  canGoBack?(): boolean;
}

export interface NQMobileLoginVerifyProps {
  navigation: VerifyNavigation;
  route: { name?: string; params?: VerifyRouteParams };
}

let readyMarked = false;

/** The start-up benchmark of the browser build waits for this mark. */
function markReady() {
  if (readyMarked || Platform.OS !== 'web') return;
  readyMarked = true;
  if (typeof performance !== 'undefined' && performance.mark) performance.mark('nq-ready');
}

/**
 * Phone sign-in, the PIN step of registration, the phone check and the phone change: one screen
 * that proves a phone number by a PIN sent in an SMS.
 */
export function NQMobileLoginVerify({ navigation, route }: NQMobileLoginVerifyProps) {
  const s = styles();
  const loggedUser = useLoggedUser();
  const params = route.params;
  const [fixed] = useState(() => {
    const use = verifyUseOf(params, loggedUser);
    return { use, loginFlow: use !== 'change' && !loggedUser, ...initialVerifyState(params, loggedUser) };
  });
  const { use, loginFlow } = fixed;
  const [mobile, setMobile] = useState<string | null>(fixed.mobile);
  const [resendTime, setResendTime] = useState<number | string>(fixed.resendTime);
  const [verifyMode, setVerifyMode] = useState(fixed.verifyMode);

  const mobileRef = useRef<string>(fixed.mobile ?? '');
  const captchaToken = useRef<string | null>(null);
  const requesting = useRef(false);
  const phoneField = useRef<NQPhoneFieldHandle>(null);
  const continueButton = useRef<NQButtonHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const alive = useRef(true);
  const latestUser = useRef(loggedUser);
  latestUser.current = loggedUser;

  const removeHeaderLeft = () => navigation.setOptions({ headerLeft: () => null });

  useEffect(() => {
    alive.current = true;
    if (use === 'change') {
      navigation.setOptions({ headerRight: () => <NQStepper count={2} index={1} /> });
      trackCleverTap('PIN Verification Presented');
    } else {
      navigation.setOptions({ headerRight: () => <LanguageSwitch />, headerLeft: () => null });
      trackCleverTap('Login Presented', { 'Login Method': 'Phone' });
    }
    trackMixPanel('Pin Verification Presented');
    return () => {
      alive.current = false;
    };
    // Set once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showForm = () => {
    if (!alive.current) return;
    setVerifyMode(false);
    removeHeaderLeft();
  };

  const onRequestPinCode = async (
    spinner: Spinner | null | undefined,
    channel: PinChannel,
    onSent: (seconds: number) => void,
  ) => {
    spinner?.show();
    try {
      const phone = mobileRef.current;
      const response = await sendPinRequest(phone, captchaToken.current);
      if (!pinRequestSent(response)) {
        if (alive.current) setVerifyMode(false);
        if (use === 'change') trackCleverTap('PIN Verification Requested', { Status: 'Failed' });
        trackMixPanel('PIN Verification Failure', { mobile: phone });
        reportFailure(response);
        return;
      }
      if (use === 'change') trackCleverTap('PIN Verification Requested', { Status: 'Successed' });
      trackMixPanel('PIN Verification Requested', { Mobile: phone, Method: channel, Resend: true });
      if (!alive.current) return;
      if (use !== 'change') {
        navigation.setOptions({
          headerLeft: () => <NQNavigationItem mode="back" onPress={showForm} />,
        });
      }
      onSent(wholeSeconds(response.data?.remainingTime));
    } finally {
      spinner?.hide();
    }
  };

  const onVerifyPinCode = async (button: Spinner | null | undefined, pinCode: string, onError: (t: string) => void) => {
    // The button stays busy until the whole chain has ended.
    button?.show();
    try {
      await verifyPin(
        {
          use,
          mobile: mobileRef.current,
          doctorDetails: fixed.doctor_details,
          loggedUser: latestUser.current,
          navigation,
          showForm,
        },
        pinCode,
        onError,
      );
    } finally {
      button?.hide();
    }
  };

  /** The challenge passed: ask for a PIN for the number in the form. */
  const checkMobileRegistered = async (token: string) => {
    if (requesting.current) return;
    if (!phoneField.current?.validate()) return;
    captchaToken.current = token;
    trackMixPanel('Account Details Submitted');
    const value = phoneField.current.value();
    mobileRef.current = value;
    requesting.current = true;
    try {
      // The PIN body shows once the PIN went out, and counts down from the server's time.
      await onRequestPinCode(continueButton.current, 'sms', seconds => {
        setMobile(value);
        setResendTime(seconds);
        setVerifyMode(true);
      });
    } finally {
      requesting.current = false;
    }
  };

  const showBody = verifyMode && hasMobile(mobile);

  useEffect(() => {
    if (!showBody && loginFlow) markReady();
  }, [showBody, loginFlow]);

  if (showBody) {
    return (
      <View style={s.page}>
        <NQVerifyMobileFourDigits
          mobile={String(mobile)}
          resendTime={resendTime}
          enablePhoneResend
          onRequestPinCode={onRequestPinCode}
          onVerifyPinCode={onVerifyPinCode}
        />
      </View>
    );
  }

  const fields = [
    <NQMobileTextField
      key="phone"
      ref={phoneField}
      value={mobile ?? ''}
      navigation={navigation}
      autoFocus={false}
    />,
    ...(loginFlow
      ? [
          <NQPlainButton
            key="email"
            newDesign
            preLabel={Langs.t('mobile_login_verify_use_email')}
            label={Langs.t('mobile_login_verify_use_email_active')}
            accessibilityLabel="use_email"
            containerStyle={s.link}
            onPress={() => navigation.navigate('NQEmailLogin', {})}
          />,
          <NQPlainButton
            key="register"
            newDesign
            preLabel={Langs.t('emailLoginRegister1')}
            label={Langs.t('emailLoginRegister2')}
            accessibilityLabel="register"
            containerStyle={s.link}
            onPress={() => navigation.navigate('NQRegistration', {})}
          />,
        ]
      : []),
    <SignInCaptcha key="captcha" ref={captcha} onVerify={token => void checkMobileRegistered(token)} />,
  ];

  return (
    <View style={s.page}>
      <NQFormContainer
        newDesign
        containerType="view"
        title={Langs.t(loginFlow ? 'emailLoginTitle' : 'mobileFillTitle')}
        subTitle={Langs.t(loginFlow ? 'mobile_login_verify_description' : 'mobileFillNote')}
        fields={fields}
        actions={[
          <NQButton
            key="continue"
            ref={continueButton}
            label={Langs.t('continue')}
            accessibilityLabel="continue"
            onPress={() => captcha.current?.open()}
          />,
        ]}
      />
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  link: { marginTop: 12 },
}));

export default NQMobileLoginVerify;
