import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { generateMPUAds } from '@components/mpuAds';
import type { ScreenProps } from '@services/routes';
import { stripTags } from '@services/text';
import { fullImageLink } from '@services/utils';
import { useLoggedUser } from '@state';
import { NQHTMLComponent, NQImage, NQLoader, NQSnackBar } from '@components';
import { createStyles, rightRowDirection, theme } from '@components/theme';
import { asGiven, isOwnAuthor, text, truthy } from '../logic/content';
import { fixDateTime } from '../logic/fixDateTime';
import { NQActivitiesArticle } from '../parts/NQActivitiesArticle';
import { NQContentCover } from '../parts/NQContentCover';
import { NQEmptyView } from '../parts/NQEmptyView';
import { ARABIC_ONLY, DISMISS } from '../parts/arabicOnly';
import { NQQuestionRow } from '@screens/questions';
import { AuthorRow } from './AuthorRow';
import { bodyHtml, viewsOf } from './details';
import { useArticleDetails } from './useArticleDetails';

const noLink = () => {};

/** One article, video or news item whole, with related articles and questions. */
export default function NQArticleDetailsNew({ navigation, route }: ScreenProps<'NQArticleDetailsNew'>) {
  const s = styles();
  const { width, height } = useWindowDimensions();
  const user = useLoggedUser();
  const { target, record, phase, failure, retry, articles, questions, thanks } = useArticleDetails(route.params as Record<string, unknown>);
  const [date, time] = useMemo(() => fixDateTime(record?.date_added), [record?.date_added]);

  if (phase !== 'shown' || !record) {
    return (
      <ScrollView style={s.page} showsVerticalScrollIndicator={false}>
        {phase === 'empty' ? (
          <NQEmptyView />
        ) : phase === 'failed' ? (
          <View style={{ height }} testID="details_failed">
            <NQLoader key="failed" visible reloadMode reloadText={failure} onReload={retry} />
          </View>
        ) : (
          <View style={{ height }}>
            <NQLoader visible />
          </View>
        )}
      </ScrollView>
    );
  }

  const location = record.location ?? null;
  const isVideo = target.contentType === 'video';
  const openAuthor = () => {
    if (!location) return;
    const locationId = asGiven(location.location_id);
    if (isOwnAuthor(location, user?.location_id)) navigation.navigate('NQPersonalProfile', { locationId });
    else if (truthy(location.active)) navigation.navigate('NQMyColleaguesProfile', { locationId });
  };
  const play = () => {
    // the kit's player plays the video site's embed page on every platform
    if (isVideo) navigation.push('NQVideoPlayer', { videoUrl: text(record.embed) });
  };
  const authorRow = (where: string) => (
    <AuthorRow
      location={location}
      thanked={thanks.thanked}
      running={thanks.running}
      onAgree={() => void thanks.thank()}
      onOpen={openAuthor}
      testID={`author_row_${where}`}
    />
  );

  const imageUrl = text(record.imageUrl);
  const video = isVideo
    ? { still: imageUrl ? fullImageLink(imageUrl) : '', playSize: 44, style: { height: width / 1.525 } }
    : undefined;
  const body = bodyHtml(record.body, stripTags);

  return (
    <ScrollView style={s.page} showsVerticalScrollIndicator={false} testID="content_details">
      {!isRTL() ? <NQSnackBar absolute={false} textMessage={ARABIC_ONLY} actionText={DISMISS} /> : null}
      <View style={s.white}>
        <Pressable onPress={play} accessibilityLabel="play_video">
          <NQContentCover imageUrl={imageUrl} video={video} />
        </Pressable>
        {authorRow('top')}
        <Text style={s.title}>{text(record.title)}</Text>
        <View style={s.dateRow}>
          <NQImage source="ic_visibilty" style={{ width: 23, height: 18 }} tintColor={theme().$gray4} />
          <Text style={s.meta}>{`${viewsOf(record)} ${Langs.t('viewCount')}`}</Text>
          <NQImage source="ic_clock_new" style={{ width: 14, height: 14 }} tintColor={theme().$gray4} />
          <Text style={s.meta}>{date}</Text>
          <Text style={s.meta}>{time}</Text>
        </View>
        {body ? (
          <View style={s.body}>
            <NQHTMLComponent html={body} onLinkPress={noLink} />
          </View>
        ) : null}
        {target.contentType === 'article' ? authorRow('bottom') : null}
      </View>
      <Text style={s.heading}>{Langs.t('related_articles')}</Text>
      {articles.map((item, index) => (
        <NQActivitiesArticle key={text(item.article_id) || String(index)} item={item} index={index} />
      ))}
      {generateMPUAds()}
      {questions.length > 0 ? (
        <>
          <Text style={s.heading}>{Langs.t('question_view_related_questions')}</Text>
          {questions.map((item, index) => (
            <NQQuestionRow
              key={text(item.question_id) || String(index)}
              item={item}
              index={index}
              showAns={false}
              showTagTop={false}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  white: { backgroundColor: t.$white, paddingBottom: 20 },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$18n,
    color: t.$gray2,
    marginHorizontal: 15,
    marginBottom: 10,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  // one left-to-right order in both directions, packed at the right edge
  dateRow: {
    flexDirection: rightRowDirection() === 'row' ? ('row-reverse' as const) : ('row' as const),
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    marginHorizontal: 15,
    marginBottom: 10,
    gap: 5,
    flexWrap: 'wrap' as const,
  },
  meta: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray4 },
  body: {
    marginHorizontal: 16,
    maxWidth: '75%' as const,
    alignSelf: rightRowDirection() === 'row' ? ('flex-start' as const) : ('flex-end' as const),
  },
  heading: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray2,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
    textAlign: t.$defaultTextAlign,
  },
}));
