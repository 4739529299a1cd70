import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '@platform/device';
import type { ApiResponse } from '@services/request/types';
import { NQLoader, type NQLoaderHandle } from '@components/NQLoader';
import { createStyles } from '@components/theme';
import { usePagedList } from '@components/usePagedList';
import { NQPlaceholder, type NQPlaceholderProps } from './NQPlaceholder';

export { NQPlaceholder, FadingBlock } from './NQPlaceholder';
export type { NQPlaceholderProps } from './NQPlaceholder';
export { NQNoData } from './NQNoData';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface NQListViewProps<T = any> {
  fetchData: (offset: number) => Promise<ApiResponse>;
  /** After a success: the page's items. After a failure it is called with the response alone. */
  fetchDataHandler?: (response: ApiResponse, heldItems?: T[]) => T[] | undefined | null | void;
  renderItem: ListRenderItem<T>;
  /** A stable key of each item (its id): never its place, since lists prepend and remove. */
  keyExtractor: (item: T, index: number) => string;
  /** Rows draw again when this changes (state that `renderItem` reads besides the item). */
  extraData?: unknown;
  limit?: number;
  enableLazyLoader?: boolean;
  enablePullToRefresh?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  showPlaceholder?: boolean;
  customePlaceholder?: ReactElement;
  placeholderProps?: NQPlaceholderProps;
  disableInitialLoader?: boolean;
  emptyView?: ReactElement | (() => ReactElement | null) | null;
  ListHeaderComponent?: ReactElement | null;
  alwaysShowHeader?: boolean;
  skipErrorCode?: number | string;
  proccessOldData?: (items: T[]) => T[];
  shiftsFullLoadList?: boolean;
  perPage?: number;
  accessibilityLabel?: string;
  horizontal?: boolean;
  ItemSeparatorComponent?: ComponentType<any> | null;
  numColumns?: number;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NQListViewHandle<T>>;
}

export interface NQListViewHandle<T = any> {
  fetchData(refresh?: boolean, reload?: boolean, prependItem?: T): void;
  getRef(): FlatList<T> | null;
  removeInnerItem(index: number, refresh?: boolean, reload?: boolean): void;
  onRefresh(): void;
  /** A parent scroll view hands its scroll events here when the list stands inside it. */
  handleScroll(event: ScrollEvent): void;
}

const END_MARGIN = 150;

/**
 * Sizes of every list's window, chosen once here: a feed of 1,000 rows keeps about as many rows
 * mounted as one of 50. The end of the list is reported a third of a screen before it shows.
 */
export const LIST_WINDOW = {
  windowSize: 7,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  onEndReachedThreshold: 0.3,
} as const;

const noop = () => {};

/** Whether a scroll event stands within 150 of its content's end (for a list inside a parent scroll view). */
export function nearEnd(event: ScrollEvent | undefined): boolean {
  const e = event?.nativeEvent;
  if (!e?.contentOffset || !e.layoutMeasurement || !e.contentSize) return false;
  return e.contentOffset.y + END_MARGIN + e.layoutMeasurement.height > e.contentSize.height;
}

interface RowProps<T> {
  item: T;
  index: number;
  extraData: unknown;
  draw: { current: ListRenderItem<T> };
  separators: ListRenderItemInfo<T>['separators'];
}

// A row draws again only when its item, its place or the list's extraData changes.
const Row = memo(
  function Row<T>({ item, index, draw, separators }: RowProps<T>) {
    return draw.current({ item, index, separators });
  },
  (a, b) => a.item === b.item && a.index === b.index && a.extraData === b.extraData,
) as <T>(props: RowProps<T>) => ReactElement | null;

/** The app's one paged list: fetches pages by offset, shows a skeleton first, an empty view or a retry panel. */
export function NQListView<T = any>(props: NQListViewProps<T>) {
  const {
    renderItem,
    keyExtractor,
    limit = 10,
    enableLazyLoader = true,
    enablePullToRefresh = device.os() === 'ios',
    showPlaceholder = true,
    customePlaceholder,
    placeholderProps,
    disableInitialLoader = false,
    emptyView,
    ListHeaderComponent,
    alwaysShowHeader = false,
    accessibilityLabel = '',
    horizontal = false,
    ItemSeparatorComponent,
    numColumns,
    stickyHeaderIndices,
    contentContainerStyle,
    extraData,
    style,
    ref,
  } = props;
  const s = styles();

  // Latest props, read by the paging steps without re-creating them.
  const propsRef = useRef(props);
  propsRef.current = props;
  const draw = useRef(renderItem);
  draw.current = renderItem;

  const list = usePagedList<T>({
    fetchPage: offset => propsRef.current.fetchData(offset),
    limit,
    mapPage: props.fetchDataHandler
      ? (response, held) => propsRef.current.fetchDataHandler?.(response, held)
      : undefined,
    onFailure: response => void propsRef.current.fetchDataHandler?.(response),
    processItems: props.proccessOldData,
    skipErrorCode: props.skipErrorCode,
    fullLoad: !!props.shiftsFullLoadList,
    perPage: props.perPage ?? 20,
  });
  const { load, loadMore, refresh, removeAt } = list;

  const loader = useRef<NQLoaderHandle>(null);
  const flatList = useRef<FlatList<T>>(null);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const p = propsRef.current;
      (p.onScroll ?? noop)(event);
      if (p.enableLazyLoader !== false && nearEnd(event)) loadMore();
    },
    [loadMore],
  );

  const onRefresh = useCallback(() => {
    propsRef.current.onRefresh?.();
    refresh({ pulled: true });
  }, [refresh]);

  useImperativeHandle(
    ref,
    () => ({
      fetchData: load,
      getRef: () => flatList.current,
      removeInnerItem: (index, refreshAfter = true, reload = false) => {
        removeAt(index);
        load(refreshAfter, reload);
      },
      onRefresh,
      handleScroll,
    }),
    [load, removeAt, onRefresh, handleScroll],
  );

  // The loader's reload state follows the list's error state.
  const reloadShown = useRef(false);
  useEffect(() => {
    if (list.status === 'error') {
      reloadShown.current = true;
      loader.current?.showReload();
    } else if (reloadShown.current || list.failure) {
      reloadShown.current = false;
      loader.current?.hide();
    }
  }, [list.status, list.failure]);

  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index, separators }) => (
      <Row item={item} index={index} extraData={extraData} draw={draw} separators={separators} />
    ),
    [extraData],
  );

  const { items, status } = list;
  const hasItems = items.length > 0;
  const firstLoad = status === 'loading' || status === 'error';
  const headerOutside = horizontal
    ? hasItems || alwaysShowHeader
    : alwaysShowHeader && (!hasItems || firstLoad);

  let placeholder: ReactElement | null = null;
  if (firstLoad && showPlaceholder && !disableInitialLoader) {
    placeholder = customePlaceholder ?? <NQPlaceholder horizontal={horizontal} {...placeholderProps} />;
  }
  const empty =
    status === 'empty' ? (typeof emptyView === 'function' ? emptyView() : (emptyView ?? null)) : null;

  return (
    <View style={[s.box, style]}>
      {headerOutside ? ListHeaderComponent : null}
      {placeholder}
      {status === 'ready' ? (
        <FlatList
          ref={flatList}
          accessibilityLabel={`list_${accessibilityLabel}`}
          data={items}
          extraData={extraData}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          horizontal={horizontal}
          ListHeaderComponent={horizontal ? undefined : (ListHeaderComponent ?? undefined)}
          ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
          numColumns={numColumns}
          key={numColumns ? `columns_${numColumns}` : undefined}
          stickyHeaderIndices={stickyHeaderIndices}
          contentContainerStyle={contentContainerStyle}
          ListFooterComponent={
            <View style={s.footer}>
              {list.loadingMore ? <ActivityIndicator size="small" color="#A2A2A8" /> : null}
            </View>
          }
          initialNumToRender={limit}
          {...LIST_WINDOW}
          removeClippedSubviews={device.os() === 'android'}
          onEndReached={enableLazyLoader ? () => loadMore() : undefined}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={props.onScroll}
          scrollEventThrottle={160}
          refreshControl={
            enablePullToRefresh ? (
              <RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        />
      ) : null}
      {empty}
      <NQLoader ref={loader} onReload={() => load(true)} />
    </View>
  );
}

const styles = createStyles(() => ({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { paddingBottom: 50, alignItems: 'center' as const },
}));

export default NQListView;
