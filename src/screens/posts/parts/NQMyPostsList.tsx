import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { myPostList } from '@services/api';
import { NQImage, NQListView, createStyles, theme, type NQListViewHandle } from '@components';
import type { LoggedUser } from '@state';
import { pagePosts, postKey, type PostRecord } from '../records';
import { NQPostBanner, type PostType } from './NQPostBanner';
import { NQPostRow } from './NQPostRow';
import type { PostCardProps } from './NQPostRow';

export interface NQMyPostsListProps {
  loggedUser?: LoggedUser | null;
  navigation: NonNullable<PostCardProps['navigation']>;
  /** Called once, when mounted, with the paged list: the host hands it its scroll events. */
  setListRef?: (list: NQListViewHandle<PostRecord> | null) => void;
  viewFullImage?: (url: string) => void;
}

const fetchMine = (skip: number) => myPostList({ skip, 'per-page': 10 });

/** The doctor's own posts under the start-a-post box: the first tab of the own profile. */
export function NQMyPostsList({ loggedUser, navigation, setListRef, viewFullImage }: NQMyPostsListProps) {
  const s = styles();
  const list = useRef<NQListViewHandle<PostRecord>>(null);
  const host = useRef({ setListRef, viewFullImage });
  host.current = { setListRef, viewFullImage };

  useEffect(() => {
    host.current.setListRef?.(list.current);
  }, []);

  const showPicture = useCallback((url: string) => host.current.viewFullImage?.(url), []);

  const openPostScreen = (postType: PostType = 'normal_post') =>
    navigation.push('NQCreatePost', {
      postType,
      onCreatePost: (id?: string | number | null) => {
        if (id !== undefined && id !== null && String(id) !== '') list.current?.fetchData(true, true);
      },
    });

  const renderItem = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => (
      <NQPostRow item={item} index={index} navigation={navigation} viewFullImage={showPicture} />
    ),
    [navigation, showPicture],
  );

  return (
    <View style={s.box}>
      <NQPostBanner loggedUser={loggedUser} onOpenPostScreen={openPostScreen} />
      <NQListView<PostRecord>
        ref={list}
        enablePullToRefresh
        fetchData={fetchMine}
        fetchDataHandler={pagePosts}
        renderItem={renderItem}
        keyExtractor={postKey}
        accessibilityLabel="my_posts"
        style={s.list}
        emptyView={
          <View style={s.empty} accessibilityLabel="my_posts_empty">
            <NQImage source="ic_like_stats" style={s.emptyIcon} tintColor={theme().$gray4} />
            <Text style={s.emptyTitle}>{Langs.t('emptyPostsList')}</Text>
            <Text style={s.emptyText}>{Langs.t('emptyPostsListDesc')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = createStyles(t => ({
  box: { flex: 1 },
  list: { marginTop: 10, backgroundColor: t.$gray7 },
  empty: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#FFFFFF',
    padding: 30,
  },
  emptyIcon: { width: 35, height: 35 },
  emptyTitle: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    marginTop: 12,
    textAlign: 'center' as const,
  },
  emptyText: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray3,
    marginTop: 6,
    textAlign: 'center' as const,
  },
}));
