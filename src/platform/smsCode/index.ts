import { bridge } from '@platform/bridge';

/** Reading the verification code from the incoming SMS (the app's native module, Android). */
export interface SmsCode {
  /** Whether this device can read the SMS at all. */
  available(): boolean;
  /** The code of the next verification SMS; null when none could be read. May reject. */
  read(): Promise<string | null>;
}

export const smsCode: SmsCode = {
  available: () => bridge.has('startSMSReceiver'),
  read: async () => {
    const result = await bridge.startSMSReceiver();
    const code = result?.verificationCode;
    return typeof code === 'string' && code !== '' ? code : null;
  },
};

/** Text-input properties that invite the system's one-time-code autofill. */
export const oneTimeCodeInput = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
} as const;
