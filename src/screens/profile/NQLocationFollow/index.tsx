import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQListView } from '@components';
import { createStyles, theme } from '@components/theme';
import { readFollowItems } from '../profileRecord';
import { FOLLOW_LIMIT, isOwnRow, rowAction, type FollowItem } from './follow';
import { FollowRow } from './FollowRow';
import { useLocationFollow } from './useLocationFollow';

const readPage = (response: { data?: unknown }) => readFollowItems(response?.data);
const keyOf = (item: FollowItem, index: number) => (item.member_id != null ? `m:${item.member_id}` : `row:${index}`);

/** The doctors a doctor follows, or who follow them. */
export default function NQLocationFollow({ route, navigation }: ScreenProps<'NQLocationFollow'>) {
  const s = styles();
  const t = theme();
  const follow = useLocationFollow(route.params);
  const { user, listing, colleagues, reload, act } = follow;

  useEffect(() => {
    navigation.setOptions({
      title: Langs.t('profile_location_follow'),
      headerStyle: { backgroundColor: t.$secondaryColor },
      headerTintColor: t.$white,
    });
  }, [navigation, t]);

  const open = useCallback(
    (item: FollowItem) => {
      if (isOwnRow(item, user)) return;
      navigation.push('NQMyColleaguesProfile', { locationId: item.location_id as any, onAction: reload });
    },
    [navigation, user, reload],
  );

  const renderItem = useCallback(
    ({ item }: { item: FollowItem }) => (
      <FollowRow item={item} action={rowAction(listing, colleagues, item)} onOpen={open} onAction={act} />
    ),
    [listing, colleagues, open, act],
  );

  return (
    <View style={s.screen}>
      <NQListView<FollowItem>
        ref={follow.list}
        accessibilityLabel={`follow_${listing}`}
        fetchData={follow.fetchPage}
        fetchDataHandler={readPage}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={renderItem}
        limit={FOLLOW_LIMIT}
        enablePullToRefresh
        showPlaceholder
        emptyView={
          <View style={s.empty}>
            <Text style={s.emptyText}>{Langs.t('question_details_no_data')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$backgroundColor },
  empty: { aspectRatio: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
}));
