import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NQImage } from '@components/icons';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { arabicNum, formatMobileNumber, Langs } from '@services';
import { getAllCountries, getCountryCodeForDailing, type CountryRecord } from '@services/countries';
import { createStyles } from '@components/theme';
import { FieldError, NQTextField } from '../NQTextField';
import { NQFlag } from '../NQFlag';
import { useCountryChoice, type CountryChoice } from './index';

export interface NQPhoneFieldNewHandle {
  value(): string;
  countryCode(): string | number;
  validate(): boolean;
  showErrorMsg(text: string): void;
}

export interface NQMobileTextFieldNewProps {
  /** The full number; followed while the component lives. */
  value?: string;
  autoDetect?: boolean;
  autoFocus?: boolean;
  /** When given, the country button calls it instead of opening the inline list. */
  onPress?: (countries: CountryRecord[], done: (c: CountryChoice) => void) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NQPhoneFieldNewHandle>;
}

/** "+962 791234567" -> code "962", number "791234567"; without a blank it is all number. */
export function parseFullNumber(value: string): { code?: string; number: string } {
  const blank = value.indexOf(' ');
  if (blank < 0) return { number: value };
  const rest = value.slice(blank + 1);
  const second = rest.indexOf(' ');
  return { code: value.slice(0, blank).replace('+', ''), number: second < 0 ? rest : rest.slice(0, second) };
}

/** A phone field whose country list opens inside it. */
export function NQMobileTextFieldNew({
  value = '',
  autoDetect = true,
  autoFocus = false,
  onPress,
  style,
  ref,
}: NQMobileTextFieldNewProps) {
  const s = styles();
  const { countries, setCountries, iso, code, take } = useCountryChoice(autoDetect);
  const [number, setNumber] = useState('');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState('');
  const [lastValue, setLastValue] = useState<string | null>(null);

  useEffect(() => setCountries(getAllCountries()), [setCountries]);

  // Follows `value` before drawing, whenever it changes.
  if (value !== lastValue) {
    setLastValue(value);
    if (value) {
      const parsed = parseFullNumber(value);
      if (parsed.code !== undefined) {
        take({ iso2: String(getCountryCodeForDailing(parsed.code)), countryCode: parsed.code });
      }
      setNumber(parsed.number);
    }
  }

  const numberRef = useRef(number);
  numberRef.current = number;
  useImperativeHandle(
    ref,
    () => ({
      value: () => `${formatMobileNumber(code)} ${formatMobileNumber(numberRef.current)}`,
      countryCode: () => code,
      validate: () => {
        if (/^[0-9]{7,14}$/.test(numberRef.current)) {
          setError('');
          return true;
        }
        setError(Langs.t('inputValidationError'));
        return false;
      },
      showErrorMsg: text => setError(text || ''),
    }),
    [code],
  );

  const toggle = () => {
    if (onPress) {
      onPress(countries, take);
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!open) keyboard.dismiss();
    setOpen(!open);
  };

  const rtl = isRTL();
  return (
    <View style={style}>
      <View style={[s.row, { borderBottomColor: focused ? s.vars.focusLine : '#D1D1D3' }]}>
        <NQTextField
          style={s.number}
          fullBorder={false}
          keyboardType="phone-pad"
          placeholder={Langs.t('mobilePlaceHolder')}
          formatText={arabicNum}
          value={number}
          autoFocus={autoFocus}
          onChangeText={setNumber}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="mob_number"
        />
        <Pressable
          style={s.button}
          onPress={toggle}
          accessibilityLabel="mob_country_btn"
          accessibilityRole="button"
        >
          <Text style={s.code}>+{code}</Text>
          <NQImage source="ic_fa_caret_down" style={s.caret} />
          <NQFlag iso={iso} />
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={s.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {countries.map((c, i) => (
            <Pressable
              key={`${c.country_id}_${i}`}
              style={s.countryRow}
              onPress={() => {
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                take({ iso2: c.iso2, countryCode: c.country_code ?? '' });
                setOpen(false);
              }}
            >
              <NQFlag iso={c.iso2} />
              <Text style={s.countryName} accessibilityLabel="mob_country_name">
                {`${rtl ? c.country_arabic : c.country_english} (+${c.country_code})`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <FieldError text={error} accessibilityLabel="mob_error" />
    </View>
  );
}

const styles = createStyles(t => ({
  vars: { focusLine: t['$gray5'] },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, borderBottomWidth: 1 },
  number: { flex: 1 },
  button: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 8, gap: 6 },
  code: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: t['$gray2'] },
  caret: { width: 10, height: 10 },
  list: { height: 160 },
  countryRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8, gap: 8 },
  countryName: { fontFamily: t['$fontRegular'], fontSize: t['$14n'], color: t['$gray2'] },
}));

export default NQMobileTextFieldNew;
