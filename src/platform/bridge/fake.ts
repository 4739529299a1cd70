import type { Bridge, BridgeMethod, SMSReadResult } from './index';

type Impl = Partial<{
  getFCMToken: (callback: (token: string) => void) => void;
  startSMSReceiver: () => Promise<SMSReadResult>;
  updateAccessToken: (token: string) => void;
  getRealPathFromURI: (uri: string, callback: (path: string) => void) => void;
  getSimCountryIso: () => Promise<string>;
}>;

let impl: Impl | null = null;
const calls: Array<{ method: BridgeMethod; args: unknown[] }> = [];

function call<K extends keyof Impl>(method: K, args: unknown[]): Impl[K] | undefined {
  calls.push({ method, args });
  return impl?.[method];
}

export const bridge: Bridge = {
  has: method => !!impl && typeof impl[method] === 'function',
  getFCMToken: callback => call('getFCMToken', [callback])?.(callback),
  startSMSReceiver: async () => {
    const f = call('startSMSReceiver', []);
    return f ? ((await f()) ?? null) : null;
  },
  updateAccessToken: token => call('updateAccessToken', [token])?.(token),
  getRealPathFromURI: (uri, callback) => call('getRealPathFromURI', [uri, callback])?.(uri, callback),
  getSimCountry: async () => {
    const f = call('getSimCountryIso', []);
    if (!f) return '';
    try {
      return (await f()) ?? '';
    } catch {
      return '';
    }
  },
};

export const bridgeFake = {
  /** Installs a native module with the given methods (absent by default). */
  install(methods: Impl = {}) {
    impl = methods;
  },
  /** A module that answers the SIM country (also used by the device fake's helper). */
  setSimCountry(code: string) {
    impl = { ...(impl ?? {}), getSimCountryIso: async () => code };
  },
  remove() {
    impl = null;
  },
  calls,
};

export function reset(): void {
  impl = null;
  calls.length = 0;
}
