import { Dimensions } from 'react-native';
import { deviceFake } from '@platform/device/fake';
import { storage } from '@platform/storage';
import { storageFake } from '@platform/storage/fake';
import { Constants } from './constants';
import { countryCode, miniMode, supportedCountryCodes } from './deviceQueries';

describe('countryCode', () => {
  const configured = Constants.COUNTRY_CODE;
  afterEach(() => {
    Constants.COUNTRY_CODE = configured;
  });

  it('returns the configured code unchanged', async () => {
    Constants.COUNTRY_CODE = 'jo';
    deviceFake.set({ simCountry: 'ae' });
    await expect(countryCode()).resolves.toBe('jo');
    Constants.COUNTRY_CODE = '';
    await expect(countryCode()).resolves.toBe('');
  });

  it.each([
    ['a SIM of Israel gives PS', { os: 'android', simCountry: 'il' }, 'PS'],
    ['the SIM country, upper-cased', { os: 'android', simCountry: 'sa', localeCountry: 'AE' }, 'SA'],
    ['Android without a SIM: empty, the locale is not asked', { os: 'android', simCountry: '', localeCountry: 'AE' }, ''],
    ['iPhone without a SIM: the locale country', { os: 'ios', simCountry: '', localeCountry: 'ae' }, 'AE'],
    ['a failing SIM query counts as empty', { os: 'ios', simCountry: new Error('no'), localeCountry: 'il' }, 'PS'],
    ['iPhone without SIM or region', { os: 'ios', simCountry: '', localeCountry: '' }, ''],
  ])('%s', async (_name, state, expected) => {
    Constants.COUNTRY_CODE = null;
    deviceFake.set(state as any);
    await expect(countryCode()).resolves.toBe(expected);
  });
});

describe('supportedCountryCodes', () => {
  it('gives the built-in list, the stored text, or nothing when the store fails', async () => {
    await expect(supportedCountryCodes()).resolves.toEqual(['JO', 'AE', 'EG', 'SA', 'IQ', 'PS', 'IL', 'QA', 'KW', 'BH', 'OM', 'IE']);
    storageFake.seed({ supportedCountryCodes: '["JO"]' });
    await expect(supportedCountryCodes()).resolves.toBe('["JO"]');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(supportedCountryCodes()).resolves.toBeUndefined();
  });
});

describe('miniMode', () => {
  it('is true up to 768 wide, read at every call', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 768, height: 1000, scale: 1, fontScale: 1 });
    expect(miniMode()).toBe(true);
    spy.mockReturnValue({ width: 769, height: 1000, scale: 1, fontScale: 1 });
    expect(miniMode()).toBe(false);
    spy.mockRestore();
  });
});
