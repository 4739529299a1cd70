// What the two PIN bodies (cells and single field) share: their properties, the start at mount,
// one verification at a time, the resend sheet and the change-number link.
import { useRef, type ReactNode } from 'react';
import { arabicNum, Langs } from '@services';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQPlainButton } from '@components/NQPlainButton';
import { wholeSeconds } from '../logic/countdown';
import type { PinChannel, Spinner } from '../logic/pin';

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
  requestPinCodeOnMount?: boolean;
  enablePhoneResend?: boolean;
  enableChangeNumber?: boolean;
  onChangeNumber?: () => void;
  onRequestPinCode?: RequestPinCode;
  onVerifyPinCode?: VerifyPinCode;
  newDesign?: boolean;
}

const noop = () => undefined;

const DEFAULTS: Required<PinBodyProps> = {
  mobile: '',
  resendTime: '',
  requestPinCodeOnMount: false,
  enablePhoneResend: false,
  enableChangeNumber: false,
  onChangeNumber: noop,
  onRequestPinCode: noop,
  onVerifyPinCode: noop,
  newDesign: false,
};

/** The properties, with the defaults where the caller left one out (or passed undefined). */
export function withPinBodyDefaults(props: PinBodyProps): Required<PinBodyProps> {
  const out: Record<string, unknown> = { ...DEFAULTS };
  Object.entries(props).forEach(([k, v]) => {
    if (v !== undefined) out[k] = v;
  });
  return out as unknown as Required<PinBodyProps>;
}

/** At mount: the PIN request the body was asked for, then the countdown it was opened with. */
export function startPinBody(
  p: Required<PinBodyProps>,
  spinner: Spinner | null | undefined,
  startCountdown: (seconds: number) => void,
): void {
  if (p.requestPinCodeOnMount) p.onRequestPinCode(spinner, 'sms', startCountdown);
  const seconds = wholeSeconds(p.resendTime);
  if (seconds > 0) startCountdown(seconds);
}

/**
 * One verification at a time: a code that arrives while one is checked is dropped. Codes go out in
 * Western digits; `lastCode()` is the last one sent.
 */
export function usePinVerification(onVerifyPinCode: VerifyPinCode) {
  const latest = useRef(onVerifyPinCode);
  latest.current = onVerifyPinCode;
  const running = useRef(false);
  const last = useRef<string | null>(null);
  const verify = async (button: Spinner | null | undefined, code: string, onError: (text: string) => void) => {
    if (running.current) return;
    running.current = true;
    last.current = code;
    try {
      await latest.current(button, arabicNum(code), onError);
    } finally {
      running.current = false;
    }
  };
  return { verify, lastCode: () => last.current };
}

/** Opens the resend sheet; every row asks for a new PIN through the screen. */
export function showResendSheet(enablePhoneResend: boolean, resend: () => void) {
  const row = (label: string, icon: string) => ({
    label: Langs.t(label),
    icon,
    action: (hide: () => void) => {
      hide();
      resend();
    },
  });
  NQActionSheet.show({
    buttons: [row('resendPinCode', 'ic_mail_new'), ...(enablePhoneResend ? [row('callPinCode', 'ic_call_new')] : [])],
  });
}

/** The "changePhoneNumber" link, when the body offers it. */
export function changeNumberLink(p: Required<PinBodyProps>): ReactNode[] {
  if (!p.enableChangeNumber) return [];
  return [
    <NQPlainButton
      key="change"
      label={Langs.t('changePhoneNumber')}
      newDesign={p.newDesign}
      accessibilityLabel="change_number"
      onPress={p.onChangeNumber}
    />,
  ];
}
