import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '@platform/device';
import type { ApiResponse } from '@services/request/types';
import { NQLoader, type NQLoaderHandle } from '@components/NQLoader';
import { createStyles } from '@components/theme';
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
  keyExtractor?: (item: T, index: number) => string;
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

const PAGING_PAUSE = 1000;
const END_MARGIN = 150;

const identity = <T,>(items: T[]) => items;
const noop = () => {};
const indexKey = (_item: unknown, index: number) => String(index);

function isSuccess(r: ApiResponse | undefined): boolean {
  return !!r && (r.success === true || Number(r.code) === 200);
}

interface Request<T> {
  refresh: boolean;
  reload: boolean;
  prependItem?: T;
}

/** The app's one paged list: fetches pages by offset, shows a skeleton first, an empty view or a retry panel. */
export function NQListView<T = any>(props: NQListViewProps<T>) {
  const {
    renderItem,
    keyExtractor = indexKey,
    limit = 10,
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
    style,
    ref,
  } = props;
  const s = styles();

  // Latest props, read by the loading steps without re-creating them.
  const propsRef = useRef(props);
  propsRef.current = props;

  const [data, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [firstOpen, setFirstOpen] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The truth the steps work on; the state above only draws it.
  const held = useRef<T[]>([]);
  const raw = useRef<unknown[]>([]);
  const enableSendRequest = useRef(true);
  const processRequest = useRef(false);
  // Each started or queued refresh bumps the generation; an answer of an older one is dropped.
  const generation = useRef(0);
  const queued = useRef<Request<T> | null>(null);
  const mounted = useRef(true);
  const pagingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loader = useRef<NQLoaderHandle>(null);
  const list = useRef<FlatList<T>>(null);

  const setHeld = (items: T[]) => {
    held.current = items;
    setData(items);
  };

  const beginRefresh = () => {
    setFirstOpen(true);
    setHeld([]);
  };

  const fetchData = useCallback((refresh = false, reload = false, prependItem?: T): void => {
    if (!mounted.current) return;
    if (processRequest.current) {
      if (refresh || reload) {
        // Not dropped: it runs once the page in flight ends, and that page's answer is discarded.
        queued.current = { refresh, reload, prependItem };
        generation.current += 1;
        setLoading(true);
        if (refresh) beginRefresh();
      } else {
        setRefreshing(false);
      }
      return;
    }
    if (!enableSendRequest.current && !refresh && !reload) {
      setRefreshing(false);
      return;
    }
    run({ refresh, reload, prependItem });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = async ({ refresh, reload, prependItem }: Request<T>) => {
    const p = propsRef.current;
    const fullLoad = !!p.shiftsFullLoadList;
    setLoading(true);
    if (refresh) beginRefresh();
    processRequest.current = true;
    const mine = generation.current;
    const offset = refresh ? 0 : fullLoad ? raw.current.length : held.current.length;

    let response: ApiResponse;
    try {
      response = await p.fetchData(offset);
    } catch (e) {
      // The contract says it never rejects; treat a broken one as a network failure.
      response = { code: 408, message: String(e) };
    }
    processRequest.current = false;
    if (!mounted.current) return;

    const next = queued.current;
    if (mine !== generation.current || next) {
      queued.current = null;
      if (next) run(next);
      return;
    }
    handle(response, { refresh, reload, prependItem });
  };

  const handle = (response: ApiResponse, { refresh, reload, prependItem }: Request<T>) => {
    const p = propsRef.current;
    const lim = p.limit ?? 10;
    const processOld = p.proccessOldData ?? identity;
    if (!isSuccess(response)) {
      p.fetchDataHandler?.(response);
      const skipped = p.skipErrorCode != null && String(p.skipErrorCode) === String(response?.code);
      if (!skipped && held.current.length === 0) {
        loader.current?.showReload();
        return;
      }
      if (skipped) loader.current?.hide();
      setLoading(false);
      setRefreshing(false);
      return;
    }

    const fullLoad = !!p.shiftsFullLoadList;
    const perPage = p.perPage ?? 20;
    const given = p.fetchDataHandler ? p.fetchDataHandler(response, held.current) : response.data;
    let page: T[] = Array.isArray(given) ? [...given] : [];
    const rawItems: unknown[] = Array.isArray(response?.data?.items) ? response.data.items : [];
    const count = fullLoad ? rawItems.length : page.length;
    if (fullLoad) raw.current = refresh ? rawItems : [...raw.current, ...rawItems];
    if (prependItem !== undefined) page = [prependItem, ...page];

    enableSendRequest.current = false;
    if (pagingTimer.current) clearTimeout(pagingTimer.current);
    pagingTimer.current = setTimeout(() => {
      pagingTimer.current = null;
      if (count >= lim) enableSendRequest.current = true;
    }, PAGING_PAUSE);

    if (held.current.length === 0) loader.current?.hide();
    setHeld(processOld(refresh || reload ? page : [...held.current, ...page]));
    setFirstOpen(false);
    setRefreshing(false);
    setLoading(false);

    if (fullLoad && count === perPage) {
      enableSendRequest.current = true;
      fetchData();
    }
  };

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const p = propsRef.current;
      (p.onScroll ?? noop)(event);
      if (p.enableLazyLoader === false) return;
      const e = event?.nativeEvent;
      if (!e?.contentOffset || !e.layoutMeasurement || !e.contentSize) return;
      if (e.contentOffset.y + END_MARGIN + e.layoutMeasurement.height > e.contentSize.height) fetchData();
    },
    [fetchData],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    propsRef.current.onRefresh?.();
    fetchData(true);
  }, [fetchData]);

  useImperativeHandle(
    ref,
    () => ({
      fetchData,
      getRef: () => list.current,
      removeInnerItem: (index, refresh = true, reload = false) => {
        held.current = held.current.filter((_, i) => i !== index);
        setData(held.current);
        fetchData(refresh, reload);
      },
      onRefresh,
      handleScroll,
    }),
    [fetchData, onRefresh, handleScroll],
  );

  useEffect(() => {
    mounted.current = true;
    enableSendRequest.current = true;
    processRequest.current = false;
    fetchData();
    return () => {
      mounted.current = false;
      if (pagingTimer.current) clearTimeout(pagingTimer.current);
    };
  }, [fetchData]);

  const hasItems = data.length > 0;
  const firstLoad = firstOpen && loading;
  const headerOutside = horizontal
    ? hasItems || alwaysShowHeader
    : alwaysShowHeader && (!hasItems || firstLoad);

  let placeholder: ReactElement | null = null;
  if (firstLoad && showPlaceholder && !disableInitialLoader) {
    placeholder = customePlaceholder ?? <NQPlaceholder horizontal={horizontal} {...placeholderProps} />;
  }
  const empty =
    !firstOpen && !hasItems ? (typeof emptyView === 'function' ? emptyView() : (emptyView ?? null)) : null;

  return (
    <View style={[s.box, style]}>
      {headerOutside ? ListHeaderComponent : null}
      {placeholder}
      {hasItems && !firstLoad ? (
        <FlatList
          ref={list}
          accessibilityLabel={`list_${accessibilityLabel}`}
          data={data}
          renderItem={renderItem}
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
              {loading ? <ActivityIndicator size="small" color="#A2A2A8" /> : null}
            </View>
          }
          initialNumToRender={limit}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={160}
          refreshControl={
            enablePullToRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        />
      ) : null}
      {empty}
      <NQLoader ref={loader} onReload={() => fetchData(true)} />
    </View>
  );
}

const styles = createStyles(() => ({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { paddingBottom: 50, alignItems: 'center' as const },
}));

export default NQListView;
