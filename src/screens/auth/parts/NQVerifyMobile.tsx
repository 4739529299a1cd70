/*
 * Shows the PIN entry body with a single number field, a resend link and a submit button. At mount
 * `startPinBody` receives the form's loader and a function that starts the countdown; a resend
 * request gets the same two. While the countdown runs the link is disabled and shows the seconds
 * left. Submitting reads the field and passes the code to `pin.verify`, whose error callback
 * empties the field and shows the text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Constants, Langs } from '@services';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQFormContainer, type FrameHandle } from '@components/NQFormContainer';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQTextField, type NQTextFieldHandle } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import {
  changeNumberLink,
  showResendSheet,
  startPinBody,
  usePinVerification,
  withPinBodyDefaults,
  type PinBodyProps,
} from './pinBody';

/** A countdown kept in memory: one second off per tick. */
function useMemoryCountdown(onStart: () => void) {
  // State drives the display, while the interval counts in its own `left`, since its callback
  // would keep seeing the `timeDown` of the render that started it.
  const [timeDown, setTimeDown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // Stops a running interval first, so a restart never leaves two counting. `start(3)` shows 3,
  // then 2, 1 and 0, and stops on the third tick. `start(0)` shows 0 at once, and its first tick,
  // held at 0 by `Math.max`, ends it.
  const start = (seconds: number) => {
    stop();
    let left = seconds;
    setTimeDown(left);
    onStart();
    timer.current = setInterval(() => {
      left -= 1;
      setTimeDown(Math.max(left, 0));
      if (left <= 0) stop();
    }, 1000);
  };
  // Ends the interval at unmount; `stop` keeps its identity, so this cleanup does not run on
  // ordinary renders.
  useEffect(() => stop, [stop]);
  return { timeDown, start };
}

/** The PIN body with one numeric field instead of cells. */
export function NQVerifyMobile(props: PinBodyProps) {
  const p = withPinBodyDefaults(props);
  const { mobile, enablePhoneResend, onRequestPinCode, newDesign } = p;
  const s = styles();
  const field = useRef<NQTextFieldHandle>(null);
  const button = useRef<NQButtonHandle>(null);
  const form = useRef<FrameHandle>(null);
  const pin = usePinVerification(p.onVerifyPinCode);
  // Each start of the countdown, at mount or after a resend, puts the focus in the field.
  const countdown = useMemoryCountdown(() => field.current?.focus());

  const startCountdown = (seconds: number) => countdown.start(seconds);

  useEffect(() => {
    startPinBody(p, form.current?.loader(), startCountdown);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty field is answered here and reaches no callback. Any other length is passed on; the
  // code's length is not checked.
  const submit = async () => {
    const code = field.current?.value() ?? '';
    if (!code) {
      field.current?.showErrorMsg(Langs.t('requiredField'));
      return;
    }
    await pin.verify(button.current, code, text => {
      field.current?.clear();
      field.current?.showErrorMsg(text);
      field.current?.focus();
    });
  };

  // At 0 the link becomes usable and its label changes from the seconds left to the plain resend
  // text.
  const running = countdown.timeDown > 0;
  return (
    <View style={s.fill}>
      <NQFormContainer
        ref={form}
        containerType="view"
        title={Langs.t('verifyMobileTitle')}
        titleAccessLabel="verify_phone"
        subTitle={() => (
          <View>
            <Text style={s.subTitle} accessibilityLabel="subtitle_verify_phone_desc">
              {Langs.t(`verifyMobileSubTitle_${Constants.VERIFICATION_DIGITS_COUNT}`)}
            </Text>
            <Text style={s.subTitle} accessibilityLabel="subtitle_verify_phone_number">
              {mobile}
            </Text>
          </View>
        )}
        fields={[
          <NQTextField
            key="pin"
            ref={field}
            keyboardType="number-pad"
            placeholder={Langs.t('pinCodePlacehoder')}
            textStyle={s.pin}
            accessibilityLabel="pin_code"
          />,
        ]}
        actions={[
          <NQPlainButton
            key="resend"
            disabled={running}
            label={running ? Langs.t('resendIn', countdown.timeDown) : Langs.t('resendPinCode')}
            newDesign={newDesign}
            accessibilityLabel="resend"
            onPress={() =>
              showResendSheet(enablePhoneResend, () =>
                onRequestPinCode(form.current?.loader(), 'call', startCountdown),
              )
            }
          />,
          ...changeNumberLink(p),
          <NQButton
            key="submit"
            ref={button}
            label={Langs.t('continue')}
            accessibilityLabel="submit"
            onPress={() => void submit()}
          />,
        ]}
      />
    </View>
  );
}

const styles = createStyles(t => ({
  fill: { flex: 1 },
  subTitle: {
    marginTop: 8,
    fontFamily: t['$fontRegular'],
    fontSize: t['$13n'],
    color: t['$gray2'],
    textAlign: t['$defaultTextAlign'],
  },
  pin: { textAlign: 'center' as const, fontSize: 18 },
}));

export default NQVerifyMobile;
