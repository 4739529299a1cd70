import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppNavigation } from '@components';
import { createStyles } from '@components/theme';
import type { ActivityItem } from '../records';
import { asGiven, cardText, contentTypeOf, givenIdentityOf, identityOf, kindOf, shownCount, text } from '../logic/content';
import { fixDateTime } from '../logic/fixDateTime';
import { NQActivitiesAuthorCard } from './NQActivitiesAuthorCard';
import { NQContentCover } from './NQContentCover';
import { NQActivitiesDateRow } from './NQActivitiesDateRow';
import { NQActivitiesTxtBody } from './NQActivitiesTxtBody';

export interface NQActivitiesArticleProps {
  item: ActivityItem;
  index: number;
}

/** The card of an article, an advice or a video. */
export const NQActivitiesArticle = memo(function NQActivitiesArticle({ item, index }: NQActivitiesArticleProps) {
  const s = styles();
  const navigation = useAppNavigation();
  const word = kindOf(item) as 'articles' | 'advices' | 'videos';
  const id = identityOf(item);
  const [date, time] = useMemo(() => fixDateTime(item.date_added), [item.date_added]);
  const imageUrl = text(item.imageUrl);
  const isAdvice = word === 'advices';

  const open = () => {
    if (isAdvice) return;
    navigation.push('NQArticleDetailsNew', {
      contentType: contentTypeOf(word) as 'article' | 'video',
      contentId: givenIdentityOf(item),
      subId: asGiven(item.subCategory?.sub_category_id),
      subName: text(item.subCategory?.name),
    });
  };

  return (
    <Pressable style={[s.card, index === 0 && s.first]} onPress={open} accessibilityLabel={`activity_card_${index}`}>
      <NQContentCover
        imageUrl={imageUrl}
        video={word === 'videos' ? { still: imageUrl, playSize: 46 } : undefined}
        placeholderLabel="default_picture"
      />
      <View style={s.inner}>
        <Text style={[s.title, { marginBottom: isAdvice ? 14 : 10 }]}>{text(item.title)}</Text>
        {!isAdvice ? (
          <NQActivitiesDateRow date={date} time={time} view={shownCount(item.viewCount)} style={word === 'videos' ? s.dateVideo : undefined} />
        ) : null}
        <NQActivitiesTxtBody
          txtBody={cardText(item)}
          canShowMore={isAdvice}
          style={word === 'articles' ? s.textArticle : s.textOther}
        />
      </View>
      {word !== 'articles' ? (
        <>
          <View style={s.divider} />
          <NQActivitiesAuthorCard
            location={item.location}
            id={id}
            agreeCount={shownCount(item.agreeCount)}
            isAgreed={item.isAgreed}
            type={word}
          />
        </>
      ) : null}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, marginBottom: 15 },
  first: { marginTop: 20 },
  inner: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray2, lineHeight: 20, textAlign: t.$forceRightAlign, writingDirection: 'rtl' as const },
  dateVideo: { marginBottom: 40 },
  textArticle: { marginTop: 20, marginBottom: 20 },
  textOther: { marginTop: 20, marginBottom: 40 },
  divider: { height: 1, backgroundColor: t.$gray6 },
}));
