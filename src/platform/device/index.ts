import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getCountry } from 'react-native-localize';
import { bridge } from '@platform/bridge';

export type OS = 'ios' | 'android' | 'web' | (string & {});

/** What the app reads about the device it runs on. */
export interface Device {
  os(): OS;
  getUniqueId(): Promise<string>;
  getBundleId(): string;
  /** Version name, e.g. "3.2.1". */
  getVersion(): string;
  getBuildNumber(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
  getModel(): string;
  getSystemVersion(): string;
  /** ISO code of the SIM network's country, as the carrier gives it; empty without one. */
  getSimCountry(): Promise<string>;
  /** Country of the device's region settings; empty when none. */
  getLocaleCountry(): string;
  /** Minutes east of UTC of the device's time zone. */
  utcOffsetMinutes(): number;
}

export const device: Device = {
  os: () => Platform.OS,
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  isTablet: () => DeviceInfo.isTablet(),
  hasNotch: () => DeviceInfo.hasNotch(),
  hasDynamicIsland: () => DeviceInfo.hasDynamicIsland(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getSimCountry: () => bridge.getSimCountry(),
  getLocaleCountry: () => getCountry() ?? '',
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
};
