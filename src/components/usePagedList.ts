import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApiResponse } from '@services/request/types';
import { useEvent } from './useEvent';

export interface PagedListOptions<T> {
  /** One page from `offset` (the number of items held). Resolves with a failure code, never rejects. */
  fetchPage: (offset: number) => Promise<ApiResponse>;
  /** A page with fewer items than this ends paging until the next refresh. */
  limit?: number;
  /** The items of a successful page; not given: the response's `data`. */
  mapPage?: (response: ApiResponse, held: T[]) => T[] | null | undefined | void;
  /** Hears of every failed page first, so the screen can report it. */
  onFailure?: (response: ApiResponse) => void;
  /** Applied to the whole list after every successful page; its result is what is held. */
  processItems?: (items: T[]) => T[];
  /** A failure with this code ends the load quietly: no retry state. */
  skipErrorCode?: number | string;
  /** Events of the bus that start the list again from its first page. */
  refreshOn?: string | readonly string[];
  /** Load the first page when mounted (default true). */
  loadOnMount?: boolean;
  /** Full-load mode: keep asking pages of `perPage` raw items (`data.items`) until a short one. */
  fullLoad?: boolean;
  perPage?: number;
}

/**
 * - `loading`: the first page (or a refresh) is on its way and nothing is shown yet;
 * - `ready`: items are held (more may be loading: `loadingMore`);
 * - `empty`: a load ended with no items;
 * - `error`: a page failed while nothing was held; `refresh()` retries; stays until a success;
 * - `idle`: nothing asked yet, or a quiet failure (`skipErrorCode`) with nothing held.
 */
export type PagedStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'error';

export interface PagedList<T> {
  items: T[];
  status: PagedStatus;
  /** A page request is under way or waiting to run. */
  loading: boolean;
  /** A next page is loading below the items held. */
  loadingMore: boolean;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** False once a page came back shorter than the limit. */
  hasMore: boolean;
  /** The last failed response, until the next success. */
  failure: ApiResponse | null;
  /**
   * The next page (the list's end was reached), unless one loads or paging ended. Asked during
   * the pause after a page, it runs when the pause ends: the end is reported only once.
   */
  loadMore(): void;
  /** Starts again from the first page (emptying the list); `pulled` shows the pull indicator. */
  refresh(options?: { pulled?: boolean }): void;
  /** The general step behind the others: see the list's `fetchData(refresh, reload, prependItem)`. */
  load(refresh?: boolean, reload?: boolean, prependItem?: T): void;
  /** Removes the held item at `index`, without asking anything. */
  removeAt(index: number): void;
  /** Puts items in front of the held ones, without asking anything. */
  prepend(...items: T[]): void;
  /** Replaces the held items (a row changed in place). */
  setItems(update: T[] | ((items: T[]) => T[])): void;
}

/** After each page the next one waits this long, so a fast scroll asks one page at a time. */
export const PAGING_PAUSE = 1000;

interface Request<T> {
  refresh: boolean;
  reload: boolean;
  prependItem?: T;
}

const isSuccess = (r: ApiResponse | undefined) => !!r && (r.success === true || Number(r.code) === 200);
const identity = <T>(items: T[]) => items;

/** The paging rules of every list: offsets, end of list, late pages, refresh while loading. */
export function usePagedList<T = any>(options: PagedListOptions<T>): PagedList<T> {
  const opts = useRef(options);
  opts.current = options;

  const [items, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [firstOpen, setFirstOpen] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<ApiResponse | null>(null);
  const [ended, setEnded] = useState(false);

  // The truth the steps work on; the state above only draws it.
  const held = useRef<T[]>([]);
  const raw = useRef<unknown[]>([]);
  const open = useRef(true);
  // Id of the request in flight (0: none). A request only clears its own mark.
  const inFlight = useRef(0);
  const requests = useRef(0);
  // Each queued refresh (and going away) bumps the generation; an older answer is thrown away.
  const generation = useRef(0);
  const queued = useRef<Request<T> | null>(null);
  const mounted = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The end was reached during the pause after a page.
  const wanted = useRef(false);

  const setHeld = useCallback((next: T[]) => {
    held.current = next;
    setData(next);
  }, []);

  const steps = useMemo(() => {
    const beginRefresh = () => {
      wanted.current = false;
      setFirstOpen(true);
      setEnded(false);
      setHeld([]);
    };

    const load = (refresh = false, reload = false, prependItem?: T): void => {
      if (!mounted.current) return;
      if (inFlight.current) {
        if (refresh || reload) {
          // Runs once the page in flight ends; that page's answer is thrown away.
          queued.current = { refresh, reload, prependItem };
          generation.current += 1;
          setLoading(true);
          if (refresh) beginRefresh();
        } else {
          setRefreshing(false);
        }
        return;
      }
      if (!open.current && !refresh && !reload) {
        setRefreshing(false);
        return;
      }
      void run({ refresh, reload, prependItem });
    };

    const run = async ({ refresh, reload, prependItem }: Request<T>) => {
      const o = opts.current;
      setLoading(true);
      if (refresh) beginRefresh();
      const id = ++requests.current;
      inFlight.current = id;
      const mine = generation.current;
      const offset = refresh ? 0 : o.fullLoad ? raw.current.length : held.current.length;

      let response: ApiResponse;
      try {
        response = await o.fetchPage(offset);
      } catch (e) {
        // A page function must not reject; a broken one counts as a network failure.
        response = { code: 408, message: String(e) };
      }
      if (inFlight.current === id) inFlight.current = 0;
      if (!mounted.current || mine !== generation.current || queued.current) {
        const next = queued.current;
        queued.current = null;
        if (next && mounted.current) void run(next);
        return;
      }
      handle(response, { refresh, reload, prependItem });
    };

    const handle = (response: ApiResponse, { refresh, reload, prependItem }: Request<T>) => {
      const o = opts.current;
      if (!isSuccess(response)) {
        o.onFailure?.(response);
        setFailure(response ?? {});
        const quiet = o.skipErrorCode != null && String(o.skipErrorCode) === String(response?.code);
        if (!quiet && held.current.length === 0) setFailed(true);
        if (quiet) setFailed(false);
        setLoading(false);
        setRefreshing(false);
        return;
      }

      const limit = o.limit ?? 10;
      const given = o.mapPage ? o.mapPage(response, held.current) : response.data;
      let page: T[] = Array.isArray(given) ? [...given] : [];
      const rawItems: unknown[] = Array.isArray(response?.data?.items) ? response.data.items : [];
      const count = o.fullLoad ? rawItems.length : page.length;
      if (o.fullLoad) raw.current = refresh ? rawItems : [...raw.current, ...rawItems];
      if (prependItem !== undefined) page = [prependItem, ...page];

      open.current = false;
      if (pause.current) clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        pause.current = null;
        const again = wanted.current;
        wanted.current = false;
        if (count < limit) return;
        open.current = true;
        if (again) load();
      }, PAGING_PAUSE);

      const process = o.processItems ?? identity;
      setHeld(process(refresh || reload ? page : [...held.current, ...page]));
      setEnded(count < limit);
      setFailed(false);
      setFailure(null);
      setFirstOpen(false);
      setRefreshing(false);
      setLoading(false);

      if (o.fullLoad && count === (o.perPage ?? 20)) {
        open.current = true;
        load();
      }
    };

    return {
      load,
      loadMore: () => {
        if (!inFlight.current && pause.current) wanted.current = true;
        load();
      },
      refresh: (options?: { pulled?: boolean }) => {
        if (options?.pulled) setRefreshing(true);
        load(true);
      },
      removeAt: (index: number) => setHeld(held.current.filter((_, i) => i !== index)),
      prepend: (...front: T[]) => setHeld([...front, ...held.current]),
      setItems: (update: T[] | ((current: T[]) => T[])) =>
        setHeld(typeof update === 'function' ? update(held.current) : update),
    };
  }, [setHeld]);

  useEffect(() => {
    mounted.current = true;
    open.current = true;
    inFlight.current = 0;
    if (opts.current.loadOnMount !== false) steps.load();
    return () => {
      mounted.current = false;
      generation.current += 1;
      queued.current = null;
      wanted.current = false;
      if (pause.current) clearTimeout(pause.current);
      pause.current = null;
    };
  }, [steps]);

  useEvent(options.refreshOn ?? [], () => steps.refresh());

  let status: PagedStatus;
  if (failed) status = 'error';
  else if (firstOpen && loading) status = 'loading';
  else if (items.length > 0) status = 'ready';
  else if (!firstOpen) status = 'empty';
  else status = 'idle';

  return {
    items,
    status,
    loading,
    loadingMore: loading && items.length > 0,
    refreshing,
    hasMore: !ended,
    failure,
    ...steps,
  };
}
