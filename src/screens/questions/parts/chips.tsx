import { memo } from 'react';
import { Text, View } from 'react-native';
import { createStyles, rightRowDirection } from '@components/theme';

/** The outlined sub-category chip of a question; starts at the right edge in both layouts. */
export const QuestionChip = memo(function QuestionChip({ label }: { label: string }) {
  const s = styles();
  return (
    <View style={[s.row, { flexDirection: rightRowDirection() }]}>
      <View style={s.outlined}>
        <Text style={s.outlinedText}>{label}</Text>
      </View>
    </View>
  );
});

/** A question's keyword chips, wrapping onto further lines. */
export const TagChips = memo(function TagChips({ tags }: { tags: string[] }) {
  const s = styles();
  if (tags.length === 0) return null;
  return (
    <View style={[s.row, s.wrap, { flexDirection: rightRowDirection() }]}>
      {tags.map((tag, i) => (
        <View key={`${i}-${tag}`} style={s.grey}>
          <Text style={s.greyText}>{tag}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = createStyles(t => ({
  row: { marginTop: 8 },
  wrap: { flexWrap: 'wrap' as const, gap: 6 },
  outlined: {
    borderWidth: 1,
    borderColor: t.$primaryColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  outlinedText: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$primaryColor },
  grey: { backgroundColor: t.$gray7 ?? '#F3F3F4', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  greyText: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray2 },
}));
