import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { arabicNum, countryCode as deviceCountry, formatMobileNumber, Langs } from '@services';
import type { CountryRecord } from '@services/countries';
import { createStyles } from '@components/theme';
import { FieldError, NQTextField, type NQTextFieldHandle } from '../NQTextField';
import { NQFlag } from '../NQFlag';
import { PartLoadFailed } from '../lazyPart';
import { countryTableNow, loadCountryTable, type CountryTable } from './countryTable';

export interface CountryChoice {
  id?: number;
  iso2: string;
  countryCode: string | number;
  name?: string;
}

export interface NQPhoneFieldHandle {
  value(): string;
  mobileNumber(): string;
  countryCode(): string | number;
  validate(): boolean;
  showErrorMsg(text: string): void;
}

export interface NQMobileTextFieldProps {
  /** A full number to start from; read once, at mount. */
  value?: string;
  autoDetect?: boolean;
  autoFocus?: boolean;
  labelAsterisk?: boolean;
  disabled?: boolean;
  navigation?: { navigate(route: string, params?: object): void };
  /** Accepted; the country button always opens the picker through `navigation`. */
  onPress?: (countries: CountryRecord[], done: (c: CountryChoice) => void) => void;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<NQPhoneFieldHandle>;
}

export const PHONE_DIGITS = '^[0-9٠-٩]{7,14}$';

const digitsOf = (code: CountryRecord['country_code']) => String(code ?? '').replace(/\D/g, '');

/** The first country, in list order, whose dialling code begins the number; and the rest of it. */
export function splitPhoneValue(
  value: string,
  countries: CountryRecord[],
): { country: CountryRecord; rest: string } | null {
  const digits = arabicNum(value).replace('+', '');
  const country = countries.find(c => {
    const code = digitsOf(c.country_code);
    return code !== '' && digits.startsWith(code);
  });
  if (!country) return null;
  // A value in the field's own form ("962 7...") has a blank after the code: drop it.
  return { country, rest: digits.slice(digitsOf(country.country_code).length).replace(/^\s+/, '') };
}

/**
 * The country both phone fields hold: "JO" and "962" until the device's country is detected
 * (once, when `autoDetect`; skipped while `keepCurrent()` says so) or another one is taken.
 */
export function useCountryChoice(autoDetect: boolean, keepCurrent: () => boolean = () => false) {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [iso, setIso] = useState('JO');
  const [code, setCode] = useState<string | number>('962');
  const take = (c: { iso2: string; countryCode: string | number }) => {
    setIso(c.iso2);
    setCode(c.countryCode);
  };
  const keep = useRef(keepCurrent);
  keep.current = keepCurrent;
  useEffect(() => {
    if (!autoDetect) return;
    let alive = true;
    Promise.all([deviceCountry(), loadCountryTable()])
      .then(([found, table]) => {
        const c = table.countryInfo(found);
        if (alive && c && !keep.current()) take({ iso2: c.iso2, countryCode: c.country_code ?? '' });
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [autoDetect]);
  return { countries, setCountries, iso, code, take };
}

/** A dialling code and a national number; the country comes from the country picker screen. */
export function NQMobileTextField({
  value = '',
  autoDetect = true,
  autoFocus = false,
  labelAsterisk = false,
  disabled = false,
  navigation,
  style,
  errorStyle,
  ref,
}: NQMobileTextFieldProps) {
  const s = styles();
  const fromValue = useRef(false);
  // A country read from the given number wins over the detected one.
  const { countries, setCountries, iso, code, take } = useCountryChoice(autoDetect, () => fromValue.current);
  const [error, setError] = useState('');
  // the countries' file could not be fetched when the country button asked for it
  const [tableFailed, setTableFailed] = useState(false);
  const numberRef = useRef<NQTextFieldHandle>(null);

  useEffect(() => {
    const apply = (table: CountryTable) => {
      const all = table.getAllCountries();
      setCountries(all);
      if (!value) return;
      const split = splitPhoneValue(value, all);
      if (!split) return;
      fromValue.current = true;
      take({ iso2: split.country.iso2, countryCode: split.country.country_code ?? '' });
      numberRef.current?.onChangeText(split.rest);
    };
    const now = countryTableNow();
    if (now) apply(now);
    else loadCountryTable().then(apply, () => {}); // the picker then offers no country
    // `value` is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typed = () => numberRef.current?.value() ?? '';
  useImperativeHandle(
    ref,
    () => ({
      value: () => `${formatMobileNumber(code)} ${arabicNum(typed())}`,
      mobileNumber: () => arabicNum(typed()),
      countryCode: () => code,
      validate: () => numberRef.current?.validate() ?? false,
      showErrorMsg: text => numberRef.current?.showErrorMsg(text),
    }),
    [code],
  );

  const openPicker = () => {
    if (disabled) return;
    const open = (list: CountryRecord[]) =>
      navigation?.navigate('NQSelectCountry', {
        supportedCountries: list,
        onDone: (choice: CountryChoice) => take(choice),
      });
    setTableFailed(false);
    if (countries.length) open(countries);
    // the table has not come yet (or could not be fetched): asked for again
    else
      loadCountryTable().then(
        table => {
          const all = table.getAllCountries();
          setCountries(all);
          open(all);
        },
        () => setTableFailed(true),
      );
  };

  return (
    <View>
      <View style={[s.row, style]}>
        <Pressable
          style={[s.button, disabled && s.disabledFace]}
          onPress={openPicker}
          accessibilityLabel="mobile_field_flag_btn"
          accessibilityRole="button"
        >
          <NQFlag iso={iso} />
          <Text style={[s.code, disabled && s.disabledText]} accessibilityLabel="mobile_field_country_code">
            +{code}
          </Text>
        </Pressable>
        <NQTextField
          ref={numberRef}
          style={s.number}
          textStyle={[s.numberText, disabled && s.disabledText, disabled && s.disabledFace]}
          keyboardType="phone-pad"
          placeholder={Langs.t('mobilePlaceHolder') + (labelAsterisk ? ' *' : '')}
          formatText={arabicNum}
          regex={[{ regex: PHONE_DIGITS, msg: Langs.t('inputValidationError') }]}
          externalErrorView={setError}
          editable={!disabled}
          autoFocus={autoFocus}
          accessibilityLabel="mobile_field_txt"
        />
      </View>
      <FieldError text={error} style={errorStyle} accessibilityLabel="mobile_field_error" />
      {tableFailed ? <PartLoadFailed face="line" onRetry={openPicker} /> : null}
    </View>
  );
}

const styles = createStyles(t => ({
  // A phone number reads left to right in both languages.
  row: { flexDirection: 'row' as const, direction: 'ltr' as const, alignItems: 'flex-start' as const },
  button: {
    height: 45,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#E7E7E9',
    marginRight: 8,
  },
  code: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: t['$gray2'], marginLeft: 6 },
  number: { flex: 1 },
  numberText: { color: t['$gray2'], textAlign: 'left' as const, writingDirection: 'ltr' as const },
  disabledFace: { backgroundColor: t['$gray7'] },
  disabledText: { color: t['$gray4'] },
}));

export default NQMobileTextField;
