import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { Langs } from '@services';
import { createStyles } from '@components/theme';

export type Gender = 'male' | 'female';

export interface NQGenderPickerProps {
  /** Read once, at mount. */
  selected?: unknown;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NQGenderPickerHandle>;
}

export interface NQGenderPickerHandle {
  value(): Gender;
  selectMale(): void;
  selectFemale(): void;
}

const MALE = new Set<unknown>([0, '0', 'ذكر', 'male', 'Male', 'MALE']);

export function initialGender(selected: unknown): Gender {
  return MALE.has(selected) ? 'male' : 'female';
}

/** A male/female pair; the owner reads `value()` when it saves its form. */
export function NQGenderPicker({ selected, style, ref }: NQGenderPickerProps) {
  const s = styles();
  const [gender, setGender] = useState<Gender>(() => initialGender(selected));
  const selectMale = () => setGender('male');
  const selectFemale = () => setGender('female');
  useImperativeHandle(ref, () => ({ value: () => gender, selectMale, selectFemale }), [gender]);

  const renderRow = (label: string, on: boolean, onPress: () => void, key: Gender) => (
    <Pressable
      key={key}
      style={s.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: on }}
      accessibilityLabel={`gender_${key}`}
    >
      <View style={[s.circle, on ? s.circleOn : s.circleOff]}>
        {on ? <NQImage source="ic_gray_check" style={s.check} tintColor="#FFFFFF" /> : null}
      </View>
      <Text style={[s.label, on && s.labelOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[s.pair, style]}>
      {renderRow(Langs.t('male'), gender === 'male', selectMale, 'male')}
      {renderRow(Langs.t('female'), gender === 'female', selectFemale, 'female')}
    </View>
  );
}

const styles = createStyles(t => ({
  pair: { flexDirection: 'row' as const, gap: 20 },
  option: { flexDirection: 'row' as const, alignItems: 'center' as const },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  circleOn: { backgroundColor: t['$primaryColor'], borderWidth: 1, borderColor: t['$primaryColor'] },
  circleOff: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D1D1D3' },
  check: { width: 18, height: 18 },
  label: { fontFamily: t['$fontRegular'], color: '#454551', fontSize: 14, marginStart: 12, minWidth: 25 },
  labelOn: { fontFamily: t['$fontBold'] },
}));

export default NQGenderPicker;
