import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQHeader, NQKelvoraMPU, NQListView, NQMediaViewer, createStyles, theme } from '@components';
import { NQPostBanner } from '../parts/NQPostBanner';
import { NQPostRow } from '../parts/NQPostRow';
import { postList } from '@services/api';
import { pagePosts, postKey, type PostRecord } from '../records';
import { QuestionStrip } from './QuestionStrip';
import { usePostsList } from './usePostsList';

const fetchPosts = (skip: number) => postList({ skip, 'per-page': 10, limit: 10 });

/** The Home tab's first screen: waiting patients' questions, the start-a-post box and the doctors' posts. */
export default function NQPostsList({ navigation }: ScreenProps<'NQPostsList'>) {
  const s = styles();
  const feed = usePostsList(navigation);

  const renderItem = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => (
      <NQPostRow item={item} index={index} navigation={navigation} viewFullImage={feed.viewFullImage} />
    ),
    [navigation, feed.viewFullImage],
  );

  const header = (
    <View>
      <QuestionStrip
        loaded={feed.loadedQuestions}
        questions={feed.questionsList}
        onAnswer={feed.answerQuestion}
        onFlag={feed.flagQuestion}
      />
      <NQPostBanner loggedUser={feed.loggedUser} onOpenPostScreen={feed.openPostScreen} />
    </View>
  );

  const empty = (
    <View style={s.empty} accessibilityLabel="posts_empty">
      <NQKelvoraMPU zone_name="mpu_questions_list" />
      <Text style={s.emptyText}>{Langs.t('no_content')}</Text>
    </View>
  );

  return (
    <View style={s.screen}>
      <NQHeader />
      {feed.selectedImage ? (
        <NQMediaViewer showMedia={feed.selectedImage} onClose={feed.closeViewer} />
      ) : null}
      <View style={s.questionsHeader}>
        <Text style={s.questionsTitle}>{Langs.t('inboxMyQuestion')}</Text>
        {feed.loadedQuestions ? (
          <Pressable
            style={s.allLink}
            onPress={feed.openAllQuestions}
            accessibilityRole="link"
            accessibilityLabel="all_questions"
          >
            <Text style={s.allText}>{Langs.t('allQuestions')}</Text>
            {feed.totalQuestionsCount !== null && feed.totalQuestionsCount > 0 ? (
              <View style={s.badge} accessibilityLabel="questions_count">
                <Text style={s.badgeText} numberOfLines={1}>
                  {String(feed.totalQuestionsCount)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : (
          <ActivityIndicator size="small" color={theme().$gray4} />
        )}
      </View>
      <NQListView<PostRecord>
        ref={feed.list}
        alwaysShowHeader
        ListHeaderComponent={header}
        enablePullToRefresh
        fetchData={fetchPosts}
        fetchDataHandler={pagePosts}
        renderItem={renderItem}
        keyExtractor={postKey}
        onRefresh={feed.onRefresh}
        emptyView={empty}
        accessibilityLabel="posts"
        style={s.list}
      />
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$gray7 },
  questionsHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: t.$gray6,
  },
  questionsTitle: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1 },
  allLink: { flexDirection: 'row' as const, alignItems: 'center' as const },
  allText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    marginStart: 6,
    backgroundColor: '#E53935',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { fontFamily: t.$fontBold, fontSize: t.$12n, color: '#FFFFFF' },
  list: { backgroundColor: t.$gray7 },
  empty: { alignItems: 'center' as const, paddingVertical: 24 },
  emptyText: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray3,
    marginTop: 12,
    textAlign: 'center' as const,
  },
}));
