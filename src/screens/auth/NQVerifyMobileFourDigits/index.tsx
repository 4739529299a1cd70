/*
 * Collects a PIN and passes it to the owner's callbacks, which do the requests. A code reaches
 * `submit` from the filled cells, the button or an SMS read, and `submit` lets one verification
 * run at a time. A sent PIN comes back as `startCountdown`, which starts the resend wait and
 * schedules another SMS read. Refs hold the flags, because timers and promises outlive the render
 * that created them, and `alive` stops late results from touching an unmounted body.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { oneTimeCodeInput, smsCode } from '@platform/smsCode';
import { arabicNum, Constants, Langs } from '@services';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQFormContainer, type FrameHandle } from '@components/NQFormContainer';
import { NQPlainButton } from '@components/NQPlainButton';
import { createStyles, theme } from '@components/theme';
import { NQConfirmationCode, type NQConfirmationCodeHandle } from '../NQConfirmationCode';
import { useResendCountdown, wholeSeconds } from '../logic/countdown';
import type { PinChannel, Spinner } from '../logic/pin';

/**
 * The owner calls `onSent` with the seconds to wait once a PIN is on its way; that call is what
 * starts the countdown.
 */
export type RequestPinCode = (spinner: Spinner | null | undefined, channel: PinChannel, onSent: (seconds: number) => void) => unknown;
/** Resolves when the whole check has ended; the body sends no second code before that. */
export type VerifyPinCode = (
  button: Spinner | null | undefined,
  pinCode: string,
  onError: (text: string) => void,
) => Promise<unknown> | unknown;

export interface PinBodyProps {
  mobile?: string;
  resendTime?: number | string;
  /**
   * Read on mount only, so changing it later sends no request. The same holds for `resendTime`.
   */
  requestPinCodeOnMount?: boolean;
  enablePhoneResend?: boolean;
  enableChangeNumber?: boolean;
  onChangeNumber?: () => void;
  onRequestPinCode?: RequestPinCode;
  onVerifyPinCode?: VerifyPinCode;
  newDesign?: boolean;
}

const noop = () => undefined;
const SMS_READ_DELAY_MS = 500;

/** Opens the resend sheet; every row asks for a new PIN through the screen. */
export function showResendSheet(enablePhoneResend: boolean, resend: () => void) {
  const row = (label: string, icon: string) => ({
    label: Langs.t(label),
    icon,
    // The sheet is closed before the request starts, so it does not cover the form while the
    // loader shows.
    action: (hide: () => void) => {
      hide();
      resend();
    },
  });
  NQActionSheet.show({
    buttons: [row('resendPinCode', 'ic_mail_new'), ...(enablePhoneResend ? [row('callPinCode', 'ic_call_new')] : [])],
  });
}

/**
 * The PIN entry body of the phone-verification screen: code cells, resend countdown, resend sheet,
 * submit button, and the SMS auto-read where the device has it. It sends no request of its own.
 */
export function NQVerifyMobileFourDigits({
  mobile = '',
  resendTime = '',
  requestPinCodeOnMount = false,
  enablePhoneResend = false,
  enableChangeNumber = false,
  onChangeNumber = noop,
  onRequestPinCode = noop,
  onVerifyPinCode = noop,
  newDesign = false,
}: PinBodyProps) {
  const s = styles();
  // Captured once, so the number of cells stays the same for as long as the body is mounted.
  const [digits] = useState(() => Constants.VERIFICATION_DIGITS_COUNT);
  const [msg, setMsg] = useState('');
  const countdown = useResendCountdown();
  const form = useRef<FrameHandle>(null);
  const submitButton = useRef<NQButtonHandle>(null);
  const cells = useRef<NQConfirmationCodeHandle>(null);
  const verifying = useRef(false);
  // Remembers the raw code last handed over for checking, so that reading the same SMS again does
  // not submit it twice.
  const lastSubmitted = useRef<string | null>(null);
  const filling = useRef(false);
  const smsPending = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const alive = useRef(true);
  // Refreshed on each render. The mount effect and its timers keep the closures of the first
  // render, and without this ref they would call outdated callbacks.
  const latest = useRef({ onRequestPinCode, onVerifyPinCode });
  latest.current = { onRequestPinCode, onVerifyPinCode };

  // Passed to the owner, which calls it when a code is refused. It shows the text, returns the
  // focus to the first cell and empties the cells for another try.
  const onError = (text: string) => {
    if (!alive.current) return;
    setMsg(text);
    cells.current?.codeInputs[0]?.focus();
    cells.current?.clear();
  };

  /** One verification at a time: a code that arrives while one is checked is dropped. */
  const submit = async (code: string) => {
    if (!code) {
      setMsg(Langs.t('requiredField'));
      return;
    }
    // The guard comes before `lastSubmitted` is set, so a dropped code is not remembered as sent
    // and a later SMS read can still submit it.
    if (verifying.current) return;
    verifying.current = true;
    lastSubmitted.current = code;
    try {
      // Awaiting the callback keeps `verifying` set for the whole check. `finally` releases it
      // after a failure too, otherwise no further code could be sent.
      await latest.current.onVerifyPinCode(submitButton.current, arabicNum(code), onError);
    } finally {
      verifying.current = false;
    }
  };

  /** At most one read is pending; a code equal to the one just sent is not sent again. */
  const readSms = (fillCells: boolean) => {
    if (!smsCode.available() || smsPending.current) return;
    smsPending.current = true;
    smsCode
      .read()
      .then(code => {
        if (!alive.current || !code || code === lastSubmitted.current) return;
        if (fillCells && cells.current) {
          // Filling the last cell fires `onFulfill`, which would submit the code as well. While
          // this flag is set that handler does nothing, and the `submit` call after the loop sends
          // the code once.
          filling.current = true;
          try {
            // The code goes in one character per cell: '1234' gives '1' to cell 0, '2' to cell 1
            // and so on.
            Array.from(code).forEach((c, i) => cells.current?._onInputCode(c, i));
          } finally {
            filling.current = false;
          }
        }
        void submit(code);
      })
      .catch(() => undefined)
      .finally(() => {
        // Reset after success and failure alike, or one failed read would block those that follow.
        smsPending.current = false;
      });
  };

  // The timer is recorded so that unmounting can cancel it.
  const later = (fn: () => void) => {
    timers.current.push(setTimeout(fn, SMS_READ_DELAY_MS));
  };

  // Given to the owner as `onSent` and also used on mount. With 30 seconds, the countdown starts
  // at 30 and a read that fills the cells follows 500 ms later.
  const startCountdown = (seconds: number) => {
    if (!alive.current) return;
    countdown.start(seconds);
    later(() => readSms(true));
  };

  const resend = () => latest.current.onRequestPinCode(form.current?.loader(), 'call', startCountdown);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect a second time in
    // development, which would otherwise leave the flag false.
    alive.current = true;
    if (requestPinCodeOnMount) latest.current.onRequestPinCode(form.current?.loader(), 'sms', startCountdown);
    const seconds = wholeSeconds(resendTime);
    if (seconds > 0) startCountdown(seconds);
    // With a positive `resendTime` two reads are due after the same delay. The filling one was
    // scheduled first, and the second is stopped by `smsPending` or, if the code has already been
    // sent, by the comparison with `lastSubmitted`.
    later(() => readSms(false));
    // `later` pushes into this same array, so the cleanup also cancels timers added after
    // mounting.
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
        // An empty code leaves the message alone; otherwise emptying the cells in `onError` could
        // wipe the error just shown.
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

  // The countdown takes the place of the resend button, so no new PIN can be asked for from here
  // until it reaches 0.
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
    ...(enableChangeNumber
      ? [
          <NQPlainButton
            key="change"
            label={Langs.t('changePhoneNumber')}
            newDesign={newDesign}
            accessibilityLabel="change_number"
            onPress={onChangeNumber}
          />,
        ]
      : []),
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
  // Cells that are not mounted give an empty string, which `submit` answers with the
  // required-field message.
  return cells ? cells.value() : '';
}

/**
 * The error row keeps a minimum height of 18 even when empty, so its space is reserved before a
 * message appears.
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
