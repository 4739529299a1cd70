import { Text, View } from 'react-native';
import { NQImage, createStyles } from '@components';
import { rightRowDirection } from '@components/theme';

/** A question's title, as the feed card and the details page draw it. */
export function QuestionTitle({ text, label }: { text: string; label: string }) {
  const s = styles();
  return (
    <Text style={s.title} accessibilityLabel={label}>
      {text}
    </Text>
  );
}

/** The row under a question's title: clock, date and time, and the attachments count when there are any. */
export function QuestionDateRow({
  clock,
  date,
  time,
  attachments,
}: {
  clock: string;
  date: string;
  time: string;
  /** "3 attachments", or "" to leave the count out. */
  attachments: string;
}) {
  const s = styles();
  return (
    <View style={[s.dateRow, { flexDirection: rightRowDirection() }]}>
      <NQImage source={clock} style={s.icon} tintColor={s.meta.color} />
      <Text style={s.meta}>{date}</Text>
      <Text style={s.meta}>{time}</Text>
      {attachments ? (
        <>
          <NQImage source="ic_attachment_new" style={[s.icon, s.gap]} tintColor={s.meta.color} />
          <Text style={s.meta}>{attachments}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n ?? 16,
    color: t.$gray1,
    lineHeight: 26,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  dateRow: { alignItems: 'center' as const, flexWrap: 'wrap' as const, marginTop: 6, gap: 6 },
  icon: { size: 14 },
  gap: { marginStart: 8 },
  meta: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4 ?? '#A2A2A8' },
}));
