/*
 * Holds the state of the phone check and runs its two requests: sending a PIN and verifying it. A
 * captcha token enters through checkMobileRegistered, which stores the token and the number in
 * refs and calls onRequestPinCode; success moves the number and the countdown into state and turns
 * the PIN body on. A resend from the PIN step calls onRequestPinCode directly and reuses those
 * refs. onVerifyPinCode hands the typed PIN to verifyPin along with showForm, the way back to the
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { CaptchaHandle } from '@platform/captcha';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import type { NQButtonHandle } from '@components/NQButton';
import type { NQPhoneFieldHandle } from '@components/NQMobileTextField';
import { useLoggedUser } from '@state';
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

/** What the screen's header does for the steps: the back item of the PIN step. */
export interface VerifyHeader {
  showBack(onPress: () => void): void;
  hideBack(): void;
}

/**
 * Kept at module level, so mounting the screen again does not set the mark a second time.
 */
let readyMarked = false;

/** The start-up benchmark of the browser build waits for this mark. */
function markReady() {
  if (readyMarked || Platform.OS !== 'web') return;
  readyMarked = true;
  if (typeof performance !== 'undefined' && performance.mark) performance.mark('nq-ready');
}

/** The phone form, the PIN request and the PIN check, for each of the screen's four uses. */
export function useMobileLoginVerify(
  navigation: VerifyNavigation,
  params: VerifyRouteParams | undefined,
  header: VerifyHeader,
) {
  const loggedUser = useLoggedUser();
  // Worked out once at mount and then frozen. If the logged user changes while the screen is open,
  // use and loginFlow stay as they were, so the layout and the chosen branch do not switch halfway
  // through a check.
  const [fixed] = useState(() => {
    const use = verifyUseOf(params, loggedUser);
    return { use, loginFlow: use !== 'change' && !loggedUser, ...initialVerifyState(params, loggedUser) };
  });
  const { use, loginFlow } = fixed;
  const [mobile, setMobile] = useState<string | null>(fixed.mobile);
  const [resendTime, setResendTime] = useState<number | string>(fixed.resendTime);
  const [verifyMode, setVerifyMode] = useState(fixed.verifyMode);

  // The number that requests are sent for. It is set before the request, while the mobile state
  // follows only after the PIN went out, so the two differ while a first request is running.
  const mobileRef = useRef<string>(fixed.mobile ?? '');
  const captchaToken = useRef<string | null>(null);
  // A ref, not state, because it must block a second call at once, before any render could deliver
  // a new state value.
  const requesting = useRef(false);
  const phoneField = useRef<NQPhoneFieldHandle>(null);
  const continueButton = useRef<NQButtonHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const alive = useRef(true);
  // Refreshed on each render, so a handler that was created earlier still passes the current user
  // to verifyPin.
  const latestUser = useRef(loggedUser);
  latestUser.current = loggedUser;

  // The effect sets alive to true itself instead of relying on the initial value, since React may
  // run cleanup and effect again in development, and the flag would otherwise stay false.
  useEffect(() => {
    alive.current = true;
    if (use === 'change') trackCleverTap('PIN Verification Presented');
    else trackCleverTap('Login Presented', { 'Login Method': 'Phone' });
    trackMixPanel('Pin Verification Presented');
    return () => {
      alive.current = false;
    };
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mobile state is left alone, so the form comes back with the number already filled in.
  const showForm = () => {
    if (!alive.current) return;
    setVerifyMode(false);
    header.hideBack();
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
      // A refused resend also ends here and puts the user back on the form. onSent is not called,
      // so the number and countdown in state keep their previous values.
      if (!pinRequestSent(response)) {
        if (alive.current) setVerifyMode(false);
        if (use === 'change') trackCleverTap('PIN Verification Requested', { Status: 'Failed' });
        trackMixPanel('PIN Verification Failure', { mobile: phone });
        reportFailure(response);
        return;
      }
      if (use === 'change') trackCleverTap('PIN Verification Requested', { Status: 'Successed' });
      trackMixPanel('PIN Verification Requested', { Mobile: phone, Method: channel, Resend: true });
      // The tracking above still counts a PIN that was sent after the user left; header and state
      // must not be touched any more.
      if (!alive.current) return;
      if (use !== 'change') header.showBack(showForm);
      onSent(wholeSeconds(response.data?.remainingTime));
    } finally {
      spinner?.hide();
    }
  };

  const onVerifyPinCode = async (
    button: Spinner | null | undefined,
    pinCode: string,
    onError: (t: string) => void,
  ) => {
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
    // The order matters: a running request drops the new token, and an invalid number stops before
    // token or number are stored, so the refs keep the pair of the last accepted attempt.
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

  // Both parts are needed: starting in verify mode without a usable number still shows the form,
  // as there would be nothing to verify.
  const showBody = verifyMode && hasMobile(mobile);

  useEffect(() => {
    if (!showBody && loginFlow) markReady();
  }, [showBody, loginFlow]);

  return {
    use,
    loginFlow,
    mobile,
    resendTime,
    showBody,
    phoneField,
    continueButton,
    captcha,
    onRequestPinCode,
    onVerifyPinCode,
    checkMobileRegistered,
  };
}
