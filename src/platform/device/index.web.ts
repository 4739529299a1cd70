import type { Device } from './index';

export type { Device, OS } from './index';

const ID_KEY = 'nq.udid';

function uniqueId(): string {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made =
      globalThis.crypto?.randomUUID?.() ?? `web-${Date.now()}-${Math.random().toString(16).slice(2)}`;
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

// The browser is neither a phone nor a tablet of any store edition.
export const device: Device = {
  os: () => 'web',
  getUniqueId: async () => uniqueId(),
  getBundleId: () => '',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  isTablet: () => false,
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  getModel: () => 'browser',
  getSystemVersion: () => '',
  getSimCountry: async () => '',
  getLocaleCountry: () => {
    const lang = typeof navigator !== 'undefined' ? navigator.language : '';
    const region = lang.split(/[-_]/)[1] ?? '';
    return /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
  },
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
};
