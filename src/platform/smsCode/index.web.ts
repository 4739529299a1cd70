import type { SmsCode } from './index';

export type { SmsCode } from './index';

// The browser reads no SMS; its own autofill fills a field marked for one-time codes.
export const smsCode: SmsCode = {
  available: () => false,
  read: async () => null,
};

export const oneTimeCodeInput = {
  autoComplete: 'one-time-code',
} as const;
