import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '@platform/direction';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

export interface Tag {
  id?: number | string;
  name_en?: string;
  name_ar?: string;
  [field: string]: unknown;
}

export interface NQTagProps {
  item?: Tag;
  onPress?: () => void;
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/** The chip's label: English name, else Arabic, trimmed, with one blank after it. */
export function tagLabel(item: Tag | undefined): string {
  return `${(item?.name_en || item?.name_ar || '').trim()} `;
}

/** One removable tag chip; label at the right and the close icon at the left in both directions. */
export function NQTag({ item, onPress, index, style }: NQTagProps) {
  const s = styles();
  return (
    <Pressable
      style={[s.chip, { flexDirection: isRTL() ? 'row-reverse' : 'row' }, style]}
      onPress={onPress}
      accessibilityLabel={`tagItem_${index}`}
    >
      <NQImage source="close" style={{ width: 10, height: 10 }} tintColor="#0F52AA" />
      <View style={s.gap} />
      <Text style={s.label}>{tagLabel(item)}</Text>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  // Physical order pinned by the design: icon left, label right, in both directions. The row is
  // turned rather than the chip's own direction pinned, so its start margin follows the layout.
  chip: {
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    borderRadius: 6,
    backgroundColor: '#E6EEF8',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginStart: 5,
    marginBottom: 5,
  },
  gap: { width: 5 },
  label: { color: '#0F52AA', fontSize: t.$12n, fontFamily: t.$fontRegular, textAlign: 'left' as const, writingDirection: 'ltr' as const },
}));
