import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NQImage, createStyles } from '@components';

export interface NQTagProps {
  item: { title?: string | null };
  onPress?: () => void;
  /** The field's add chip: no border, no icon, grey title. */
  isAddBtn?: boolean;
  style?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** One chip of the answer-tag field. */
export const NQTag = memo(function NQTag({ item, onPress, isAddBtn = false, style, tagTextStyle, accessibilityLabel }: NQTagProps) {
  const s = styles();
  return (
    <Pressable
      style={[s.chip, isAddBtn ? s.add : s.bordered, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[s.text, isAddBtn ? s.addText : null, tagTextStyle]}>{item.title ?? ''}</Text>
      {isAddBtn ? null : <NQImage source="ic_close_circled" style={s.icon} />}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  chip: { height: 30, flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 8, gap: 6 },
  bordered: { borderWidth: 1, borderColor: t.$gray5 ?? '#D1D1D3', borderRadius: 15 },
  add: {},
  text: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray2 },
  addText: { fontSize: t.$14n ?? 14, color: t.$gray4 ?? '#A2A2A8' },
  icon: { size: 14 },
}));
