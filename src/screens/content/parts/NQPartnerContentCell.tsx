import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Langs } from '@services/langs';
import { NQImage, interfaceRun } from '@components';
import { createStyles } from '@components/theme';
import type { PartnerContent } from '../records';
import { text } from '../logic/content';
import { foldDescription, partnerDate, plainDescription } from '../logic/partner';

const FOLD_AT = 310;
const dayText = (day: Date) => dayjs(day).format('DD MMMM YYYY');

export interface NQPartnerContentCellProps {
  item: PartnerContent;
  onPress: () => void;
}

/** One partner article, video or live stream. */
export const NQPartnerContentCell = memo(function NQPartnerContentCell({ item, onPress }: NQPartnerContentCellProps) {
  const s = styles();
  const [expanded, setExpanded] = useState(false);
  const isArticle = item.type === 'article';
  const picture = text(item.media?.url);
  const folded = foldDescription(plainDescription(item.description), FOLD_AT, expanded);
  const id = text(item.nqi_doctor_content_marketing_id);

  const body = (
    <>
      <View style={s.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={s.fill} resizeMode="cover" /> : <NQImage source="photo-blog" style={s.fill} />}
        {item.type === 'video' ? (
          <View style={s.veil}>
            <NQImage source="ic_play2" style={{ width: 45, height: 45 }} tintColor="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={s.inner}>
        <Text style={s.title} numberOfLines={2}>
          {text(item.title)}
        </Text>
        {folded.shown ? (
          <Text style={s.description}>
            {folded.shown}
            {folded.more ? (
              <Text style={s.more} onPress={() => setExpanded(true)} accessibilityLabel={`partner_more_${id}`}>
                {` ${interfaceRun(Langs.t('txtMore'))}`}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {isArticle ? (
          <View style={s.articleRow}>
            <Text style={s.date}>{partnerDate(item.created_at, dayText)}</Text>
            <Pressable style={s.download} onPress={onPress} accessibilityRole="button" accessibilityLabel={`partner_download_${id}`}>
              <NQImage source="ic_download" style={{ width: 12, height: 12 }} tintColor="#FFFFFF" />
              <Text style={s.downloadText}>{Langs.t('download')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </>
  );

  if (isArticle) {
    return (
      <View style={s.card} accessibilityLabel={`partner_cell_${id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={s.card} onPress={onPress} accessibilityLabel={`partner_cell_${id}`}>
      {body}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, marginBottom: 16, paddingBottom: 16 },
  pictureBox: { width: '100%' as const, height: 210, backgroundColor: '#FAFAFA' },
  fill: { width: '100%' as const, height: '100%' as const },
  veil: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(23,23,37,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  inner: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$forceLeftAlign },
  description: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, lineHeight: 22, textAlign: t.$forceLeftAlign },
  more: { fontFamily: t.$fontBold, color: t.$gray2 },
  articleRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  date: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray3 },
  download: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    backgroundColor: t.$primaryColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  downloadText: { fontFamily: t.$fontBold, fontSize: t.$13n, color: t.$white },
}));
