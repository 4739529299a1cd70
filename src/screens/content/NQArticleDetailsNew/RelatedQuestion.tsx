import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { generateMPUAds } from '@components/mpuAds';
import { useAppNavigation } from '@components';
import { createStyles } from '@components/theme';
import type { ActivityItem } from '../records';
import { given, text } from '../logic/content';
import { fixDateTime } from '../logic/fixDateTime';
import { NQActivitiesDateRow } from '../parts/NQActivitiesDateRow';
import { NQActivitiesTxtBody } from '../parts/NQActivitiesTxtBody';

/** A related patient question: title, date, attachments, its text and its category; a tap opens it. */
export const RelatedQuestion = memo(function RelatedQuestion({ item, index }: { item: ActivityItem; index: number }) {
  const s = styles();
  const navigation = useAppNavigation();
  const [date, time] = useMemo(() => fixDateTime(item.date_added), [item.date_added]);
  const category = text((item.subCategory as { name?: unknown } | null | undefined)?.name);
  const open = () => {
    if (given(item.question_id)) navigation.push('NQQuestionDetails', { questionId: text(item.question_id) });
  };
  return (
    <View>
      <Pressable style={s.card} onPress={open} accessibilityLabel={`related_question_${index}`}>
        <Text style={s.title}>{text(item.title)}</Text>
        <NQActivitiesDateRow date={date} time={time} media={Array.isArray(item.media) ? item.media : []} />
        <NQActivitiesTxtBody txtBody={text(item.body)} canShowMore onPressed={open} style={s.body} />
        {category ? (
          <View style={s.chip}>
            <Text style={s.chipText}>{category}</Text>
          </View>
        ) : null}
      </Pressable>
      {index === 2 ? generateMPUAds() : null}
    </View>
  );
});

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, padding: 15, marginBottom: 10 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray2, textAlign: t.$forceRightAlign, marginBottom: 10, writingDirection: 'rtl' as const },
  body: { marginTop: 10, marginBottom: 10 },
  chip: { alignSelf: 'flex-end' as const, backgroundColor: t.$gray7, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray3 },
}));
