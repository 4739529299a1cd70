import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppNavigation } from '@components';
import { createStyles } from '@components/theme';
import type { ActivityItem } from '../records';
import { asGiven, cardText, given, text } from '../logic/content';
import { fixDateTime } from '../logic/fixDateTime';
import { NQActivitiesAuthorCard } from '../parts/NQActivitiesAuthorCard';
import { NQActivitiesDateRow } from '../parts/NQActivitiesDateRow';
import { NQActivitiesTxtBody } from '../parts/NQActivitiesTxtBody';

export interface NQActivitiesQuestionProps {
  item: ActivityItem;
  index: number;
}

/** The card of an answered patient question. */
export const NQActivitiesQuestion = memo(function NQActivitiesQuestion({ item, index }: NQActivitiesQuestionProps) {
  const s = styles();
  const navigation = useAppNavigation();
  const answer = item.answer ?? null;
  const [date, time] = useMemo(() => fixDateTime(item.date_added), [item.date_added]);
  const media = Array.isArray(item.media) ? item.media : [];
  const open = () => navigation.push('NQQuestionDetails', { questionId: asGiven(item.question_id) });
  return (
    <View style={[s.card, index === 0 && s.first]}>
      <View style={s.inner}>
        <Pressable onPress={open} accessibilityLabel={`question_card_${index}`}>
          <Text style={s.title}>{text(item.title)}</Text>
          <NQActivitiesDateRow date={date} time={time} media={media} />
        </Pressable>
        <NQActivitiesTxtBody txtBody={cardText(item)} canShowMore onPressed={open} />
      </View>
      {answer && given(answer.location?.location_id) ? (
        <>
          <View style={s.divider} />
          <NQActivitiesAuthorCard
            location={answer.location}
            id={answer.answer_id}
            agreeCount={answer.agreeCount ?? 0}
            isAgreed={answer.isAgreed ?? false}
            type="answers"
          />
        </>
      ) : null}
    </View>
  );
});

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, marginBottom: 15 },
  first: { marginTop: 20 },
  inner: { paddingHorizontal: 15, paddingTop: 15 },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray2,
    lineHeight: 20,
    marginBottom: 10,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  divider: { height: 1, backgroundColor: t.$gray6 },
}));
