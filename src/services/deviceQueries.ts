import { Dimensions } from 'react-native';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { Constants } from './constants';
import { StorageKeys } from './storageKeys';

const builtInSupportedCountryCodes = [
  'JO',
  'AE',
  'EG',
  'SA',
  'IQ',
  'PS',
  'IL',
  'QA',
  'KW',
  'BH',
  'OM',
  'IE',
];

export function deviceUniqueId(): Promise<string> {
  return device.getUniqueId();
}

/** The country sent to the servers: the configured one, else the SIM's, else (iOS) the region's. */
export async function countryCode(): Promise<string> {
  if (Constants.COUNTRY_CODE !== null && Constants.COUNTRY_CODE !== undefined) return Constants.COUNTRY_CODE;
  let code = '';
  try {
    code = ((await device.getSimCountry()) ?? '').toUpperCase();
  } catch {
    code = '';
  }
  if (!code && device.os() === 'ios') code = (device.getLocaleCountry() ?? '').toUpperCase();
  if (code === 'IL') code = 'PS';
  return code.toUpperCase();
}

/** The stored text when one is kept, else the built-in list; nothing when the store fails. */
export async function supportedCountryCodes(): Promise<string[] | string | undefined> {
  try {
    const stored = await storage.getItem(StorageKeys.supportedCountryCodes);
    return stored !== null && stored !== undefined ? stored : [...builtInSupportedCountryCodes];
  } catch {
    return undefined;
  }
}

/** Phone layout: the window is at most 768 wide. */
export function miniMode(): boolean {
  return Dimensions.get('window').width <= 768;
}
