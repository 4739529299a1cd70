/*
 * Provides a tick box and a radio button that share one way of holding their value, `useChoice`.
 * That hook decides between the owner's `checked` and the control's own state, fills the handle
 * and returns the value with a `toggle`. A press runs `toggle`, which stores the opposite and
 * tells the owner; the next drawing then settles what is shown. The two controls differ in drawing
 * and in how they treat `disabled`. `NQCheckBox` can also wear radio icons through `isRadio` while
 * still behaving as a tick box.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';

/** What the tick box and the radio button both take. */
interface ChoiceProps {
  /** When given, the control shows this value at every drawing. */
  checked?: boolean;
  /**
   * Read at the first drawing alone, and then only when `checked` is not given.
   */
  defaultChecked?: boolean;
  /**
   * The tick box just turns grey and still toggles; `NQRadio` also ignores presses.
   */
  disabled?: boolean;
  /**
   * Called on a press with the new value. A change that comes in through `checked` is not reported
   * back.
   */
  valueChanged?: (checked: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  ref?: Ref<NQChoiceHandle>;
}

export interface NQCheckBoxProps extends ChoiceProps {
  rowStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  isRadio?: boolean;
}

export interface NQChoiceHandle {
  /**
   * Gives the value last drawn, so a controlled box answers with its owner's `checked`.
   */
  value(): boolean;
}

const noop = () => {};

/**
 * Holds its own value unless the owner passes `checked`, which then wins at every drawing.
 * `toggle` stores the opposite and tells the owner.
 */
export function useChoice(
  checked: boolean | undefined,
  defaultChecked: boolean | undefined,
  valueChanged: (checked: boolean) => void,
  ref?: Ref<NQChoiceHandle>,
) {
  // `??` keeps an explicit false: `checked` false with `defaultChecked` true starts unticked.
  const [own, setOwn] = useState<boolean>(checked ?? defaultChecked ?? false);
  // The own value follows `checked` whenever it is given, so an owner that stops passing it leaves
  // the control at the last value it showed, not at a stale one.
  if (checked !== undefined && checked !== own) setOwn(checked);
  // Setting state while drawing makes React draw again at once. By then `own` equals `checked`, so
  // the condition above is false and the repetition ends.
  const value = checked ?? own;
  // Rebuilt when the value changes; otherwise `value()` would keep answering with the first one.
  useImperativeHandle(ref, () => ({ value: () => value }), [value]);
  const toggle = () => {
    // Runs for a controlled box too. With `checked` false a press sets `own` to true and reports
    // true; if the owner still passes false, the next drawing sets `own` back to false.
    setOwn(!value);
    valueChanged(!value);
  };
  return [value, toggle] as const;
}

export function NQCheckBox({
  checked,
  defaultChecked,
  disabled = false,
  valueChanged = noop,
  label = '',
  labelStyle,
  rowStyle,
  iconStyle,
  isRadio,
  accessibilityLabel = '',
  ref,
}: NQCheckBoxProps) {
  const s = styles();
  const [value, toggle] = useChoice(checked, defaultChecked, valueChanged, ref);
  const t = theme();
  // The value picks the outer branch and `isRadio` the icon family within it; the role given to
  // accessibility follows `isRadio` as well.
  const icon = value
    ? isRadio
      ? 'ic_radio_active'
      : 'checkbox_selected'
    : isRadio
      ? 'ic_radio_inactive'
      : 'checkbox';
  // `disabled` is tested first, so a ticked but disabled box is grey instead of the primary
  // colour.
  const tint = disabled ? '#A2A2A8' : value ? t['$primaryColor'] : '#D1D1D3';
  return (
    <Pressable
      style={[s.row, rowStyle]}
      accessibilityLabel={`checkbox_${accessibilityLabel}`}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: value, disabled }}
      // A disabled box is only drawn grey; it still toggles.
      onPress={toggle}
    >
      <NQImage source={icon} style={[s.icon, iconStyle]} tintColor={tint} />
      <Text style={[s.label, labelStyle]} accessibilityLabel={`checkbox_lbl_${accessibilityLabel}`}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface NQRadioProps extends ChoiceProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * `accessibilityLabel` has no default here, so leaving it out falls back to `label`, while an
 * empty string passed on purpose is kept.
 */
export function NQRadio({
  checked,
  defaultChecked,
  disabled = false,
  valueChanged = noop,
  label = '',
  labelStyle,
  style,
  accessibilityLabel,
  ref,
}: NQRadioProps) {
  const s = styles();
  const [value, toggle] = useChoice(checked, defaultChecked, valueChanged, ref);
  const t = theme();
  // Off and disabled share one grey. A disabled radio that is on still differs from one that is
  // off by its dot and its ring of 2 instead of 1.5.
  const color = disabled ? '#E7E7E9' : value ? t['$primaryColor'] : '#E7E7E9';
  return (
    <Pressable
      style={[s.radioRow, style]}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      onPress={() => {
        // The shared `toggle` knows nothing of `disabled`, so the radio has to refuse the press
        // itself.
        if (!disabled) toggle();
      }}
    >
      <View style={[s.ring, { borderColor: color, borderWidth: value ? 2 : 1.5 }]} testID="radio_ring">
        {value ? <View style={[s.dot, { backgroundColor: color }]} testID="radio_dot" /> : null}
      </View>
      <Text style={[s.radioLabel, labelStyle]} accessibilityLabel={`checkbox_${accessibilityLabel ?? label}`}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The ring and the dot are circles because each radius is half the side: 12 of 24 and 6 of 12.
 */
const styles = createStyles(t => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 7.5,
    alignSelf: 'flex-start' as const,
  },
  icon: { width: 20, height: 20, marginEnd: 10 },
  label: {
    fontFamily: t['$fontRegular'],
    color: t['$gray2'],
    fontSize: t['$14n'],
    textAlign: t['$defaultTextAlign'],
    flexShrink: 1,
  },
  radioRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 7.5,
    alignSelf: 'flex-start' as const,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    marginTop: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  radioLabel: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: '#74747C',
    lineHeight: 25,
    marginHorizontal: 10,
    textAlign: t['$defaultTextAlign'],
    flexShrink: 1,
  },
}));

export default NQCheckBox;
