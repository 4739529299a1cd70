import { Text, type StyleProp, type TextStyle } from 'react-native';
import { createStyles } from '@components/theme';

/** The red line under a field that shows its error; nothing while the text is empty. */
export function FieldError({
  text,
  style,
  accessibilityLabel,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel: string;
}) {
  const s = styles();
  if (!text) return null;
  return (
    <Text style={[s.error, style]} accessibilityLabel={accessibilityLabel}>
      {text}
    </Text>
  );
}

const styles = createStyles(t => ({
  error: {
    color: '#D90C43',
    fontFamily: t['$fontRegular'],
    fontSize: t['$12n'],
    marginTop: 3,
    textAlign: t['$defaultTextAlign'],
  },
}));
