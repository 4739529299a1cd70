import { NativeModules } from 'react-native';

/** The result of the SMS auto-read. */
export interface SMSReadResult {
  verificationCode?: string;
}

export type BridgeMethod =
  'getFCMToken' | 'startSMSReceiver' | 'updateAccessToken' | 'getRealPathFromURI' | 'getSimCountryIso';

/** The app's own native module. Every call is safe where the module or the method is missing. */
export interface Bridge {
  /** Whether the module is present and offers the method. */
  has(method: BridgeMethod): boolean;
  /** Android push token through the callback; does nothing when absent. */
  getFCMToken(callback: (token: string) => void): void;
  /** The code read from the verification SMS; null when absent. May reject. */
  startSMSReceiver(): Promise<SMSReadResult | null>;
  updateAccessToken(token: string): void;
  /** File-system path of a picked document (Android); does nothing when absent. */
  getRealPathFromURI(uri: string, callback: (path: string) => void): void;
  /** ISO country code of the SIM's network; empty when absent or failing. */
  getSimCountry(): Promise<string>;
}

function module_(): Record<string, any> | undefined {
  return (NativeModules as Record<string, any>).NQBridge ?? undefined;
}

function fn(method: BridgeMethod): ((...args: any[]) => any) | undefined {
  const m = module_();
  return m && typeof m[method] === 'function' ? m[method].bind(m) : undefined;
}

export const bridge: Bridge = {
  has: method => fn(method) !== undefined,
  getFCMToken: callback => {
    fn('getFCMToken')?.(callback);
  },
  startSMSReceiver: async () => {
    const call = fn('startSMSReceiver');
    return call ? ((await call()) ?? null) : null;
  },
  updateAccessToken: token => {
    fn('updateAccessToken')?.(token);
  },
  getRealPathFromURI: (uri, callback) => {
    fn('getRealPathFromURI')?.(uri, callback);
  },
  getSimCountry: async () => {
    const call = fn('getSimCountryIso');
    if (!call) return '';
    try {
      const code = await call();
      return typeof code === 'string' ? code : '';
    } catch {
      return '';
    }
  },
};
