/*
 * Lets the user enter the PIN in cells and collects codes from three sources: the completed cells,
 * the submit button and the SMS reader. All three end in `submit`, which rejects an empty code and
 * passes the rest to `pin.verify`. Mounting runs `startPinBody` and schedules an SMS read; each
 * start of the countdown schedules another, which also fills the cells. Refs shared by these paths
 * stop overlapping reads, a double submission while the cells are being filled, and updates after
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { oneTimeCodeInput, smsCode } from '@platform/smsCode';
import { Constants, Langs } from '@services';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQFormContainer, type FrameHandle } from '@components/NQFormContainer';
import { NQPlainButton } from '@components/NQPlainButton';
import { createStyles, theme } from '@components/theme';
import { NQConfirmationCode, type NQConfirmationCodeHandle } from './NQConfirmationCode';
import { useResendCountdown } from '../logic/countdown';
import {
  changeNumberLink,
  showResendSheet,
  startPinBody,
  usePinVerification,
  withPinBodyDefaults,
  type PinBodyProps,
} from './pinBody';

export type { PinBodyProps, RequestPinCode, VerifyPinCode } from './pinBody';

const SMS_READ_DELAY_MS = 500;

/**
 * The PIN entry body of the phone-verification screen: code cells, resend countdown, resend sheet,
 * submit button, and the SMS auto-read where the device has it. It sends no request of its own.
 */
export function NQVerifyMobileFourDigits(props: PinBodyProps) {
  const p = withPinBodyDefaults(props);
  const { mobile, enablePhoneResend, newDesign } = p;
  const s = styles();
  // Read once, because the cells are also created just once, at mount.
  const [digits] = useState(() => Constants.VERIFICATION_DIGITS_COUNT);
  const [msg, setMsg] = useState('');
  const countdown = useResendCountdown();
  const form = useRef<FrameHandle>(null);
  const submitButton = useRef<NQButtonHandle>(null);
  const cells = useRef<NQConfirmationCodeHandle>(null);
  const pin = usePinVerification(p.onVerifyPinCode);
  // True while an SMS code is being written into the cells, so that completing them does not
  // submit the code on top of `readSms` doing so.
  const filling = useRef(false);
  const smsPending = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const alive = useRef(true);
  // Lets a resend pressed later call the newest `onRequestPinCode`.
  const latest = useRef(p);
  latest.current = p;

  // Emptying the cells does not report a code change, so the message set just before stays visible
  // until the user types.
  const onError = (text: string) => {
    if (!alive.current) return;
    setMsg(text);
    cells.current?.codeInputs[0]?.focus();
    cells.current?.clear();
  };

  // Only an empty code is stopped here; three digits out of six are sent as they are.
  const submit = async (code: string) => {
    if (!code) {
      setMsg(Langs.t('requiredField'));
      return;
    }
    await pin.verify(submitButton.current, code, onError);
  };

  /** At most one read is pending; a code equal to the one just sent is not sent again. */
  const readSms = (fillCells: boolean) => {
    if (!smsCode.available() || smsPending.current) return;
    smsPending.current = true;
    smsCode
      .read()
      .then(code => {
        // Drops the result if the body is gone, no code was found, or the code equals the last
        // one, for example one the user typed before the SMS was read.
        if (!alive.current || !code || code === pin.lastCode()) return;
        if (fillCells && cells.current) {
          filling.current = true;
          try {
            // The cells handle each character synchronously, so `filling` covers the whole loop;
            // the `finally` resets it even if a call throws.
            Array.from(code).forEach((c, i) => cells.current?._onInputCode(c, i));
          } finally {
            filling.current = false;
          }
        }
        void submit(code);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs whether the read gave a code, gave none or failed, so that the next one can start.
        smsPending.current = false;
      });
  };

  const later = (fn: () => void) => {
    timers.current.push(setTimeout(fn, SMS_READ_DELAY_MS));
  };

  // May be called by a late answer to a request, hence the check for a body already gone.
  const startCountdown = (seconds: number) => {
    if (!alive.current) return;
    countdown.start(seconds);
    later(() => readSms(true));
  };

  const resend = () => latest.current.onRequestPinCode(form.current?.loader(), 'call', startCountdown);

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does in
    // development, and refs keep their values.
    alive.current = true;
    startPinBody(latest.current, form.current?.loader(), startCountdown);
    later(() => readSms(false));
    // The same array that `later` pushes to, so the cleanup also clears timers added after the
    // mount.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // Mount only: what the body was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = theme();
  // The number keeps its left-to-right order inside Arabic text.
  const subTitle = `${Langs.t(`verifyMobileSubTitle_${Constants.VERIFICATION_DIGITS_COUNT}`)}\n\u2066${mobile}\u2069`;

  const fields = [
    <Text key="label" style={s.label} accessibilityLabel="text_pin_code_lbl">
      {Langs.t('pinCodePlacehoder')}
    </Text>,
    <NQConfirmationCode
      key="cells"
      ref={cells}
      codeLength={digits}
      {...oneTimeCodeInput}
      autoFocus
      keyboardType="phone-pad"
      inputPosition="left"
      className="border-b"
      space={30}
      size={52}
      activeColor="#18A8AA"
      inactiveColor="#DCDDE2"
      codeInputStyle={{ color: '#454551', fontFamily: t['$fontBold'], marginRight: 24 }}
      onCodeChange={(code: string) => {
        // An empty code leaves the message alone.
        if (code) setMsg('');
      }}
      onFulfill={(code: string) => {
        if (!filling.current) void submit(code);
      }}
    />,
    <Text key="error" style={s.error} accessibilityLabel="text_pin_code_error_txt">
      {msg}
    </Text>,
  ];

  // The countdown text takes the place of the resend link, which returns when `timeDown` reaches
  // 0.
  const actions = [
    countdown.timeDown > 0 ? (
      <Text key="countdown" style={s.countdown} accessibilityLabel="text_resend_countdown_txt">
        {Langs.t('resendIn', countdown.timeDown)}
      </Text>
    ) : (
      <NQPlainButton
        key="resend"
        label={Langs.t('resendPinCode')}
        newDesign={newDesign}
        accessibilityLabel="resend"
        onPress={() => showResendSheet(enablePhoneResend, resend)}
      />
    ),
    ...changeNumberLink(p),
    <NQButton
      key="submit"
      ref={submitButton}
      label={Langs.t('freeQuestionDoneBtn')}
      accessibilityLabel="submit"
      onPress={() => void submit(currentCode(cells.current))}
    />,
  ];

  return (
    <View style={s.fill}>
      <NQFormContainer
        ref={form}
        containerType="view"
        permenantKeyboard
        title={Langs.t('mobileLoginVerifyNaviTitle')}
        titleAccessLabel="verify_phone"
        subTitle={subTitle}
        subTitleAccessLabel="verify_phone_desc"
        fields={fields}
        actions={actions}
      />
    </View>
  );
}

/** The characters the cells hold now, joined in order. */
function currentCode(cells: NQConfirmationCodeHandle | null): string {
  // Without a handle the result is an empty string, which `submit` answers with the required-field
  // message.
  return cells ? cells.value() : '';
}

/**
 * The error's `minHeight` keeps its line in place while there is no message, so the actions below
 * shift less when one appears.
 */
const styles = createStyles(t => ({
  fill: { flex: 1 },
  label: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$13n'],
    color: t['$gray3'],
    textAlign: t['$defaultTextAlign'],
    marginBottom: 8,
  },
  error: {
    minHeight: 18,
    marginTop: 8,
    fontFamily: t['$fontRegular'],
    fontSize: t['$12n'],
    color: t['$red1'],
    textAlign: t['$defaultTextAlign'],
  },
  countdown: { fontFamily: t['$fontRegular'], fontSize: t['$13n'], color: t['$gray3'] },
}));

export default NQVerifyMobileFourDigits;
