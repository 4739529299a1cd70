import type { SmsCode } from './index';

export type { SmsCode } from './index';

type Pending = { resolve: (code: string | null) => void; reject: (e: unknown) => void };

let isAvailable = false;
const pending: Pending[] = [];
const state = { reads: 0 };

export const smsCode: SmsCode = {
  available: () => isAvailable,
  read: () => {
    state.reads += 1;
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  },
};

export const oneTimeCodeInput = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
} as const;

export const smsCodeFake = {
  /** Makes the device able to read the SMS (off by default, like a device without the module). */
  setAvailable(value = true) {
    isAvailable = value;
  },
  /** Answers every pending read with the code. */
  deliver(code: string | null) {
    pending.splice(0).forEach(p => p.resolve(code));
  },
  fail(error: unknown = new Error('no SMS')) {
    pending.splice(0).forEach(p => p.reject(error));
  },
  get reads() {
    return state.reads;
  },
  get pending() {
    return pending.length;
  },
};

export function reset(): void {
  isAvailable = false;
  pending.length = 0;
  state.reads = 0;
}
