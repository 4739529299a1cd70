import type { Bridge } from './index';

export type { Bridge, BridgeMethod, SMSReadResult } from './index';

// The browser has no native module: every call answers "absent".
export const bridge: Bridge = {
  has: () => false,
  getFCMToken: () => undefined,
  startSMSReceiver: async () => null,
  updateAccessToken: () => undefined,
  getRealPathFromURI: () => undefined,
  getSimCountry: async () => '',
};
