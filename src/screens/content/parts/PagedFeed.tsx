import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NQLoader, NQPlaceholder, type PagedList } from '@components';
import { createStyles } from '@components/theme';

export interface PagedFeedProps<T> {
  paged: PagedList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Stands above the placeholder, the empty view and the retry panel too. */
  header?: ReactElement | null;
  stickyHeader?: boolean;
  emptyView?: ReactElement | null;
  /** Stands under the items, the empty view or the retry panel. */
  footer?: ReactElement | null;
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The next page is asked when the scroll comes this near the end. */
const END_MARGIN = 150;

/** A paged list drawn from the shared paging hook: placeholder, empty view, retry panel, pages. */
export function PagedFeed<T>({
  paged,
  renderItem,
  keyExtractor,
  header = null,
  stickyHeader = false,
  emptyView = null,
  footer = null,
  pullToRefresh = true,
  style,
  testID,
}: PagedFeedProps<T>) {
  const s = styles();
  const showItems = paged.status === 'ready' || (paged.items.length > 0 && paged.status !== 'loading');
  let filler: ReactElement | null = null;
  if (paged.status === 'loading') filler = <NQPlaceholder />;
  else if (paged.status === 'error')
    filler = (
      <View style={s.retry}>
        <NQLoader visible reloadMode onReload={() => paged.refresh()} />
      </View>
    );
  else if (paged.status === 'empty') filler = emptyView;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const e = event.nativeEvent;
    if (e.contentOffset.y + e.layoutMeasurement.height + END_MARGIN > e.contentSize.height) paged.loadMore();
  };

  return (
    <FlatList
      testID={testID}
      style={style}
      data={showItems ? paged.items : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header ?? undefined}
      stickyHeaderIndices={stickyHeader && header ? [0] : undefined}
      ListEmptyComponent={filler ?? undefined}
      ListFooterComponent={
        <View>
          <View style={s.footer}>{paged.loadingMore ? <ActivityIndicator size="small" color="#A2A2A8" /> : null}</View>
          {footer}
        </View>
      }
      onScroll={onScroll}
      scrollEventThrottle={160}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      refreshControl={
        pullToRefresh ? <RefreshControl refreshing={paged.refreshing} onRefresh={() => paged.refresh({ pulled: true })} /> : undefined
      }
    />
  );
}

const styles = createStyles(() => ({
  retry: { minHeight: 320 },
  footer: { paddingBottom: 50, alignItems: 'center' as const },
}));
