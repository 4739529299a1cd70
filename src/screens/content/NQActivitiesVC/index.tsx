import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { isRTL } from '@platform/direction';
import { generateMPUAds } from '@components/mpuAds';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQSnackBar } from '@components';
import { createStyles } from '@components/theme';
import type { ActivityItem } from '../records';
import { given, identityOf, kindOf, text } from '../logic/content';
import { NQActivitiesArticle } from '../parts/NQActivitiesArticle';
import { NQEmptyView } from '../parts/NQEmptyView';
import { PagedFeed } from '../parts/PagedFeed';
import { ARABIC_ONLY, DISMISS } from '../parts/arabicOnly';
import { NQActivitiesQuestion } from './NQActivitiesQuestion';
import { NQActivitiesVCHeader } from './NQActivitiesVCHeader';
import { useActivities } from './useActivities';

const keyOf = (item: ActivityItem, index: number) => {
  const id = given(item.question_id) ? text(item.question_id) : identityOf(item);
  return id ? `${kindOf(item)}:${id}` : `row:${index}`;
};

/** The content tab's feed: answered questions, articles, videos and advices, a tab each. */
export default function NQActivitiesVC({ navigation, route }: ScreenProps<'NQActivitiesVC'>) {
  const s = styles();
  // the screen's own title, over the stack's
  useLayoutEffect(() => {
    navigation.setOptions({ title: Langs.t('medicalActivities') });
  }, [navigation]);
  const feed = useActivities(route.params?.filter);
  const { tab, setTab, switchTab } = feed;

  const header = useMemo(
    () => <NQActivitiesVCHeader tab={tab} setTab={setTab} switchTab={switchTab} />,
    [tab, setTab, switchTab],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItem; index: number }) => (
      <View>
        {given(item.question_id) ? <NQActivitiesQuestion item={item} index={index} /> : <NQActivitiesArticle item={item} index={index} />}
        {index === 2 ? generateMPUAds() : null}
      </View>
    ),
    [],
  );

  return (
    <View style={s.screen}>
      <PagedFeed<ActivityItem>
        testID={`activities_${tab}`}
        paged={feed.paged}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={header}
        stickyHeader
        emptyView={<NQEmptyView />}
        style={[s.list, feed.noReply && s.moved]}
      />
      {!isRTL() ? <NQSnackBar absolute textMessage={ARABIC_ONLY} actionText={DISMISS} /> : null}
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$backgroundColor },
  list: { backgroundColor: t.$backgroundColor },
  moved: { marginTop: '30%' as const },
}));
