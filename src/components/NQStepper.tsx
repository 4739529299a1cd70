import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '@platform/direction';
import { createStyles, theme } from '@components/theme';

export interface NQStepperProps {
  count?: number;
  /** The current step, from 0. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

// The window's width when a stepper was first drawn: the rows never grow wider than 70 % of it.
// Read then, not when the kit loads: reading it makes the browser lay out the page.
let firstWidth: number | null = null;
const startWidth = () => (firstWidth ??= Dimensions.get('window').width);

/** A row of short bars: the steps done and the current one filled. */
export function NQStepper({ count, index, style, dotStyle }: NQStepperProps) {
  const s = styles();
  if (!count || count <= 1) return null;
  const primary = theme()['$primaryColor'];
  const current = index ?? -1;
  return (
    <View style={[s.row, { maxWidth: startWidth() * 0.7 }, style]} testID="stepper">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`step_${i}`}
          style={[s.bar, { backgroundColor: i <= current ? primary : '#D8D8D8' }, dotStyle]}
        />
      ))}
    </View>
  );
}

export interface NQStepperTowProps {
  count?: number;
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/** The same idea with dots, packed toward the reading start. */
export function NQStepperTow({ count, index, style }: NQStepperTowProps) {
  const s = styles();
  if (!count || count <= 1) return null;
  const primary = theme()['$primaryColor'];
  const current = index ?? -1;
  return (
    <View
      style={[
        s.row,
        { maxWidth: startWidth() * 0.7, justifyContent: isRTL() ? 'flex-end' : 'flex-start' },
        style,
      ]}
      testID="stepper_tow"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`step_${i}`}
          style={[s.dot, { backgroundColor: i <= current ? primary : '#E7F6F6' }]}
        />
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  bar: { width: 16, height: 4, borderRadius: 2, marginEnd: 8, marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6, marginVertical: 4 },
}));
