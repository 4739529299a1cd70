import { act, renderHook } from '@testing-library/react-native';
import { emit } from '@services/events';
import type { ApiResponse } from '@services/request/types';
import { PAGING_PAUSE, usePagedList, type PagedListOptions } from './usePagedList';

type Item = { id: number };
type Call = { offset: number; resolve(r: ApiResponse): void; reject(e: unknown): void };

/** A page function whose answers the test gives one by one. */
function pages() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (offset: number) =>
      new Promise<ApiResponse>((resolve, reject) => {
        calls.push({ offset, resolve, reject });
      }),
  );
  const answer = async (r: ApiResponse, i = calls.length - 1) => {
    await act(async () => {
      calls[i].resolve(r);
    });
  };
  return { calls, fetchPage, answer, offsets: () => calls.map(c => c.offset) };
}

const items = (n: number, from = 0): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (data: unknown): ApiResponse => ({ code: 200, data });
const ids = (list: Item[]) => list.map(i => i.id);
const pauseEnds = () =>
  act(async () => {
    jest.advanceTimersByTime(PAGING_PAUSE);
  });

async function mount(extra: Partial<PagedListOptions<Item>> = {}) {
  const p = pages();
  const hook = await renderHook(() => usePagedList<Item>({ fetchPage: p.fetchPage, limit: 3, ...extra }));
  return { ...p, hook, list: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('asks the first page at mount, then pages by the number of items held', async () => {
    const t = await mount();
    expect(t.offsets()).toEqual([0]);
    expect(t.list().status).toBe('loading');

    await t.answer(ok(items(3)));
    expect(t.list().status).toBe('ready');
    expect(ids(t.list().items)).toEqual([0, 1, 2]);

    // Reached during the pause after a page: asked when the pause ends, once.
    await act(async () => {
      t.list().loadMore();
      t.list().loadMore();
    });
    expect(t.offsets()).toEqual([0]);
    await pauseEnds();
    expect(t.offsets()).toEqual([0, 3]);
    // Two calls in a row while it loads ask nothing more.
    await act(async () => {
      t.list().loadMore();
      t.list().loadMore();
    });
    expect(t.offsets()).toEqual([0, 3]);
    expect(t.list().loadingMore).toBe(true);
    await t.answer(ok(items(3, 3)));
    expect(ids(t.list().items)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('ends paging on a page shorter than the limit, until a refresh', async () => {
    const t = await mount();
    await t.answer(ok(items(2)));
    expect(t.list().hasMore).toBe(false);
    await act(async () => t.list().loadMore());
    await pauseEnds();
    expect(t.offsets()).toEqual([0]);
    await act(async () => t.list().loadMore());
    expect(t.offsets()).toEqual([0]);

    await act(async () => t.list().refresh());
    expect(t.offsets()).toEqual([0, 0]);
    expect(t.list().hasMore).toBe(true);
    await t.answer(ok([]));
    expect(t.list().status).toBe('empty');
  });

  it('throws away a late page when a refresh came meanwhile, and runs the refresh after it', async () => {
    const t = await mount();
    await t.answer(ok(items(3)));
    await pauseEnds();
    await act(async () => t.list().loadMore());
    expect(t.offsets()).toEqual([0, 3]);

    await act(async () => t.list().refresh());
    // The list gives way at once; the refresh waits for the page in flight.
    expect(t.list().items).toEqual([]);
    expect(t.list().status).toBe('loading');
    expect(t.offsets()).toEqual([0, 3]);

    await t.answer(ok(items(3, 100)), 1);
    expect(t.list().items).toEqual([]);
    expect(t.offsets()).toEqual([0, 3, 0]);

    await t.answer(ok(items(3, 50)));
    expect(ids(t.list().items)).toEqual([50, 51, 52]);
  });

  it('keeps the items after a failed next page and asks the same page again', async () => {
    const onFailure = jest.fn();
    const t = await mount({ onFailure });
    await t.answer(ok(items(3)));
    await pauseEnds();
    await act(async () => t.list().loadMore());
    await t.answer({ code: 500, message: 'down' });

    expect(onFailure).toHaveBeenCalledWith({ code: 500, message: 'down' });
    expect(t.list().status).toBe('ready');
    expect(t.list().failure).toEqual({ code: 500, message: 'down' });
    expect(t.list().loading).toBe(false);

    await act(async () => t.list().loadMore());
    expect(t.offsets()).toEqual([0, 3, 3]);
    await t.answer(ok(items(3, 3)));
    expect(ids(t.list().items)).toHaveLength(6);
    expect(t.list().failure).toBeNull();
  });

  it('shows the error state after a failed first page until a retry succeeds', async () => {
    const t = await mount();
    await act(async () => {
      t.calls[0].reject(new Error('broken'));
    });
    expect(t.list().status).toBe('error');
    expect(t.list().failure?.code).toBe(408);

    await act(async () => t.list().refresh());
    expect(t.list().status).toBe('error');
    expect(t.list().loading).toBe(true);
    await t.answer({ code: 0 });
    expect(t.list().status).toBe('error');

    await act(async () => t.list().refresh());
    await t.answer(ok(items(1)));
    expect(t.list().status).toBe('ready');
  });

  it.each([
    ['the same number', 604],
    ['a text of digits', '604'],
  ])('ends quietly on the skipped code given as %s', async (_, skipErrorCode) => {
    const t = await mount({ skipErrorCode });
    await t.answer({ code: 604 });
    expect(t.list().status).toBe('idle');
    expect(t.list().loading).toBe(false);
  });

  it('maps pages, processes the whole list and puts a prepended item first', async () => {
    const mapPage = jest.fn((r: ApiResponse) => r.data.rows as Item[]);
    const processItems = (list: Item[]) => [...list].sort((a, b) => b.id - a.id);
    const t = await mount({ mapPage, processItems });
    await t.answer(ok({ rows: items(3) }));
    expect(ids(t.list().items)).toEqual([2, 1, 0]);
    expect(mapPage).toHaveBeenCalledWith(ok({ rows: items(3) }), []);

    await act(async () => t.list().load(true, false, { id: 9 }));
    await t.answer(ok({ rows: items(3, 10) }));
    expect(ids(t.list().items)).toEqual([12, 11, 10, 9]);
  });

  it('removes and prepends held items without asking, which moves the next offset', async () => {
    const t = await mount();
    await t.answer(ok(items(3)));
    await act(async () => t.list().removeAt(1));
    expect(ids(t.list().items)).toEqual([0, 2]);
    await act(async () => t.list().prepend({ id: 7 }, { id: 8 }));
    expect(ids(t.list().items)).toEqual([7, 8, 0, 2]);
    await pauseEnds();
    await act(async () => t.list().loadMore());
    expect(t.offsets()).toEqual([0, 4]);
  });

  it('starts again on its events and forgets them once gone', async () => {
    const t = await mount({ refreshOn: ['RefreshPostsList', 'RefreshContent'] });
    await t.answer(ok(items(3)));
    await act(async () => emit('RefreshContent'));
    expect(t.offsets()).toEqual([0, 0]);
    await t.answer(ok(items(3)));

    await t.hook.unmount();
    emit('RefreshPostsList');
    expect(t.offsets()).toEqual([0, 0]);
  });

  it('drops an answer that comes after the list went away', async () => {
    const t = await mount();
    await t.hook.unmount();
    await act(async () => {
      t.calls[0].resolve(ok(items(3)));
    });
    expect(t.offsets()).toEqual([0]);
  });

  it('in full-load mode asks page after page while they are full', async () => {
    const t = await mount({ fullLoad: true, perPage: 2, limit: 2 });
    await t.answer(ok({ items: items(2) }));
    expect(t.offsets()).toEqual([0, 2]);
    await t.answer(ok({ items: items(1, 2) }));
    expect(t.offsets()).toEqual([0, 2]);
  });

  it('waits for loadMore when told not to load at mount', async () => {
    const t = await mount({ loadOnMount: false });
    expect(t.offsets()).toEqual([]);
    expect(t.list().status).toBe('idle');
    await act(async () => t.list().loadMore());
    expect(t.offsets()).toEqual([0]);
  });
});
