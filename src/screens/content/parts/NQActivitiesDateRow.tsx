import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles, rightRowDirection, theme } from '@components/theme';
import { given } from '../logic/content';

export interface NQActivitiesDateRowProps {
  date?: string;
  time?: string;
  view?: string | number | null;
  media?: unknown[] | null;
  style?: StyleProp<ViewStyle>;
}

/** Views or attachments, then the date and the time; one order in both directions, at the right edge. */
export const NQActivitiesDateRow = memo(function NQActivitiesDateRow({
  date = '',
  time = '',
  view,
  media,
  style,
}: NQActivitiesDateRowProps) {
  const s = styles();
  const tint = theme().$gray4;
  const attachments = Array.isArray(media) ? media.length : 0;
  let count = null;
  if (attachments > 0) {
    count = (
      <View style={s.block} accessibilityLabel="activity_attachments">
        <NQImage source="ic_attachment_new" style={{ width: 14, height: 14 }} tintColor={tint} />
        <Text style={s.text}>{`${attachments} ${Langs.t('attachments')}`}</Text>
      </View>
    );
  } else if (given(view)) {
    count = (
      <View style={s.block} accessibilityLabel="activity_views">
        <NQImage source="ic_visibilty" style={{ width: 23, height: 18 }} tintColor={tint} />
        <Text style={s.text}>{`${view} ${Langs.t('viewCount')}`}</Text>
      </View>
    );
  }
  return (
    <View style={[s.row, style]}>
      {count}
      <View style={s.block}>
        <NQImage source="ic_clock_new" style={{ width: 14, height: 14 }} tintColor={tint} />
        <Text style={s.text}>{date}</Text>
        <Text style={s.text}>{time}</Text>
      </View>
    </View>
  );
});

const styles = createStyles(t => ({
  // the row's own order is left to right in both directions, packed at the right edge
  row: {
    flexDirection: rightRowDirection() === 'row' ? ('row-reverse' as const) : ('row' as const),
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    flexWrap: 'wrap' as const,
    gap: 12,
  },
  block: {
    flexDirection: rightRowDirection() === 'row' ? ('row-reverse' as const) : ('row' as const),
    alignItems: 'center' as const,
    gap: 5,
  },
  text: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray4 },
}));
