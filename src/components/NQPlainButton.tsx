import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyles } from '@components/theme';

export interface NQPlainButtonProps {
  label?: string;
  preLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Accepted from newer forms; the link looks the same. */
  newDesign?: boolean;
}

const words = (text?: string) => (text ? text.split(' ').filter(w => w !== '') : []);

/** A text link whose words wrap like running text; the whole sentence is one touch target. */
export function NQPlainButton({
  label,
  preLabel,
  onPress,
  disabled = false,
  containerStyle,
  labelStyle,
  accessibilityLabel = '',
}: NQPlainButtonProps) {
  const s = styles();
  return (
    <Pressable
      style={[s.row, containerStyle]}
      disabled={disabled}
      accessibilityLabel={`plain_btn_${accessibilityLabel}`}
      accessibilityRole="link"
      onPress={() => {
        if (!disabled) onPress?.();
      }}
    >
      {words(preLabel).map((w, i) => (
        <Text
          key={`pre${i}`}
          style={[s.word, s.grey, labelStyle]}
          accessibilityLabel={`plain_btn_pre_label_${accessibilityLabel}_${i}`}
        >
          {w}
        </Text>
      ))}
      {words(label).map((w, i) => (
        <Text
          key={`post${i}`}
          style={[s.word, disabled && s.grey, labelStyle]}
          accessibilityLabel={`plain_btn_post_label_${accessibilityLabel}_${i}`}
        >
          {w}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingVertical: 5 },
  word: {
    fontFamily: t['$fontBold'],
    color: t['$primaryColor'],
    fontSize: t['$14n'],
    textAlign: t['$defaultTextAlign'],
    marginStart: 4,
  },
  grey: { color: '#A2A2A8' },
}));

export default NQPlainButton;
