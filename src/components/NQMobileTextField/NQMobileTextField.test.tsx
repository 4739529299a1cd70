import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import type { CountryRecord } from '@services/countries';
import { NQMobileTextField, splitPhoneValue, type NQPhoneFieldHandle } from './index';
import { NQMobileTextFieldNew, type NQPhoneFieldNewHandle } from './NQMobileTextFieldNew';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const number = () => screen.getByLabelText('text_field_mobile_field_txt');
const code = () => screen.getByLabelText('mobile_field_country_code').props.children.join('');
const flush = () => act(async () => {});

async function phone(props: Parameters<typeof NQMobileTextField>[0] = {}) {
  const ref = createRef<NQPhoneFieldHandle>();
  await render(<NQMobileTextField autoDetect={false} {...props} ref={ref} />);
  await flush();
  return ref;
}

const buildCountry = Constants.COUNTRY_CODE;
afterAll(() => {
  Constants.COUNTRY_CODE = buildCountry;
});

describe('NQMobileTextField', () => {
  it('fails an empty number with the digits message, not the required one', async () => {
    const ref = await phone();
    let ok = true;
    await act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByLabelText('mobile_field_error').props.children).toBe(Langs.t('inputValidationError'));
  });

  it.each([
    ['123456', false],
    ['123456789012345', false],
    ['1234567', true],
    ['12345678901234', true],
    ['٠٧٩١٢٣٤٥٦٧', true],
    ['079 123456', false],
  ])('checks %p as %p', async (typed, ok) => {
    const ref = await phone();
    await fireEvent.changeText(number(), typed);
    let result = !ok;
    await act(() => {
      result = ref.current!.validate();
    });
    expect(result).toBe(ok);
  });

  it('gives Western digits and keeps a leading zero in value()', async () => {
    const ref = await phone();
    await fireEvent.changeText(number(), '٠٧٩١٢٣٤٥٦٧');
    expect(number().props.value).toBe('0791234567');
    expect(ref.current!.value()).toBe('962 0791234567');
    expect(ref.current!.mobileNumber()).toBe('0791234567');
    expect(ref.current!.countryCode()).toBe('962');
  });

  it('splits a given full number into its country and the national digits', async () => {
    const ref = await phone({ value: '971501234567' });
    expect(code()).toBe('+971');
    expect(ref.current!.value()).toBe('971 501234567');
    let ok = false;
    await act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
  });

  it('takes the first country of the list whose code begins the number', () => {
    const list = [
      { iso2: 'XA', country_code: 1 },
      { iso2: 'XB', country_code: '1 473' },
    ] as unknown as CountryRecord[];
    expect(splitPhoneValue('14735551234', list)).toEqual({ country: list[0], rest: '4735551234' });
    expect(splitPhoneValue('962 791234567', [{ iso2: 'JO', country_code: 962 } as CountryRecord])!.rest).toBe(
      '791234567',
    );
    expect(splitPhoneValue('00000', list)).toBeNull();
  });

  it('opens the country picker with the list and takes the choice, keeping the typed number', async () => {
    const navigate = jest.fn();
    const ref = await phone({ navigation: { navigate } });
    await fireEvent.changeText(number(), '501234567');
    await fireEvent.press(screen.getByLabelText('mobile_field_flag_btn'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('NQSelectCountry');
    expect(params.supportedCountries.length).toBeGreaterThan(100);
    await act(() => params.onDone({ iso2: 'AE', countryCode: '971', id: 1, name: 'x' }));
    expect(code()).toBe('+971');
    expect(ref.current!.value()).toBe('971 501234567');
  });

  it('opens no picker while disabled', async () => {
    const navigate = jest.fn();
    await phone({ navigation: { navigate }, disabled: true });
    await fireEvent.press(screen.getByLabelText('mobile_field_flag_btn'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts at the device country when detecting, unless a given number named one', async () => {
    Constants.COUNTRY_CODE = null;
    deviceFake.set({ simCountry: 'ae' });
    const view = await render(<NQMobileTextField />);
    await flush();
    expect(code()).toBe('+971');
    await view.unmount();
    await render(<NQMobileTextField value="20101234567" />);
    await flush();
    expect(code()).toBe('+20');
  });
});

describe('NQMobileTextFieldNew', () => {
  it('drops leading zeros, rejects Arabic-Indic digits, and follows its value', async () => {
    const ref = createRef<NQPhoneFieldNewHandle>();
    const view = await render(<NQMobileTextFieldNew autoDetect={false} value="+971 0501234567" ref={ref} />);
    expect(ref.current!.countryCode()).toBe('971');
    expect(ref.current!.value()).toBe('971 501234567');
    await view.rerender(<NQMobileTextFieldNew autoDetect={false} value="٠٥٠١٢٣٤٥٦٧" ref={ref} />);
    let ok = true;
    await act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByLabelText('mob_error').props.children).toBe(Langs.t('inputValidationError'));
  });

  it('hands the list to onPress when given, and takes what it is told', async () => {
    const ref = createRef<NQPhoneFieldNewHandle>();
    const onPress = jest.fn();
    await render(<NQMobileTextFieldNew autoDetect={false} onPress={onPress} ref={ref} />);
    await flush();
    await fireEvent.press(screen.getByLabelText('mob_country_btn'));
    await act(() => onPress.mock.calls[0][1]({ iso2: 'EG', countryCode: 20 }));
    expect(ref.current!.countryCode()).toBe(20);
    expect(screen.queryAllByLabelText('mob_country_name')).toHaveLength(0);
  });
});
