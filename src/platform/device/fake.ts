import type { Device, OS } from './index';

interface State {
  os: OS;
  uniqueId: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  tablet: boolean;
  notch: boolean;
  dynamicIsland: boolean;
  model: string;
  systemVersion: string;
  /** A text, or an Error to make the SIM query fail. */
  simCountry: string | Error;
  localeCountry: string;
  utcOffsetMinutes: number;
}

const initial: State = {
  os: 'android',
  uniqueId: 'test-udid',
  bundleId: 'com.example.kelvora.doctor',
  version: '3.0.0',
  buildNumber: '300',
  tablet: false,
  notch: false,
  dynamicIsland: false,
  model: 'Pixel 8',
  systemVersion: '15',
  simCountry: '',
  localeCountry: '',
  utcOffsetMinutes: 0,
};

let state: State = { ...initial };

export const device: Device = {
  os: () => state.os,
  getUniqueId: async () => state.uniqueId,
  getBundleId: () => state.bundleId,
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  isTablet: () => state.tablet,
  hasNotch: () => state.notch,
  hasDynamicIsland: () => state.dynamicIsland,
  getModel: () => state.model,
  getSystemVersion: () => state.systemVersion,
  getSimCountry: async () => {
    if (state.simCountry instanceof Error) throw state.simCountry;
    return state.simCountry;
  },
  getLocaleCountry: () => state.localeCountry,
  utcOffsetMinutes: () => state.utcOffsetMinutes,
};

export const deviceFake = {
  /** Changes what the device reports, e.g. `set({os: 'ios', simCountry: 'il'})`. */
  set(values: Partial<State>) {
    state = { ...state, ...values };
  },
  get state(): Readonly<State> {
    return state;
  },
};

export function reset(): void {
  state = { ...initial };
}
