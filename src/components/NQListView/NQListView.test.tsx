import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@services/request/types';
import { NQListView, type NQListViewHandle } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

type Deferred = { offset: number; resolve(r: ApiResponse): void };

/** A fetchData whose answers the test gives one by one. */
function pages() {
  const calls: Deferred[] = [];
  const fetchData = jest.fn(
    (offset: number) =>
      new Promise<ApiResponse>(resolve => {
        calls.push({ offset, resolve });
      }),
  );
  const answer = async (r: ApiResponse, i = calls.length - 1) => {
    await act(async () => {
      calls[i].resolve(r);
    });
  };
  return { calls, fetchData, answer };
}

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (data: unknown): ApiResponse => ({ code: 200, data });
const keyOf = (item: { id: number }) => String(item.id);
const renderItem = ({ item }: { item: { id: number } }) => <Text>{`item ${item.id}`}</Text>;

/** What the platform list reports when its end comes into view. */
async function scrollToEnd() {
  await fireEvent(screen.getByLabelText('list_feed'), 'endReached', { distanceFromEnd: 0 });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NQListView paging', () => {
  it('loads the first page at mount behind a placeholder, then pages at the end once the 1,000 ms pause is over', async () => {
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={3}
      />,
    );
    expect(p.calls.map(c => c.offset)).toEqual([0]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();

    await p.answer(ok(items(3)));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('item 2')).toBeTruthy();

    // The end reached during the pause is asked for once the pause is over.
    await scrollToEnd();
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    await scrollToEnd();
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(p.calls.map(c => c.offset)).toEqual([0, 3]);
    // One request at a time: scrolling again while the page loads asks nothing more.
    await scrollToEnd();
    expect(p.fetchData).toHaveBeenCalledTimes(2);

    await p.answer(ok(items(3, 3)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await scrollToEnd();
    expect(p.calls.map(c => c.offset)).toEqual([0, 3, 6]);
  });

  it.each([
    ['a short page', ok(items(2))],
    ['a success without data', { code: 200 } as ApiResponse],
    ['a success flag with another code', { success: true, code: 201, data: items(1) } as ApiResponse],
  ])('%s ends paging until a refresh', async (_name, first) => {
    const p = pages();
    const ref = createRef<NQListViewHandle>();
    await render(
      <NQListView
        ref={ref}
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={3}
        emptyView={<Text>nothing</Text>}
      />,
    );
    await p.answer(first);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    if (first.data) await scrollToEnd();
    else expect(screen.getByText('nothing')).toBeTruthy();
    await act(async () => ref.current!.fetchData());
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    await act(async () => ref.current!.fetchData(true));
    expect(p.calls.map(c => c.offset)).toEqual([0, 0]);
  });

  it('decides on the items the handler returned, and hands it the held items', async () => {
    const p = pages();
    const handler = jest.fn((r: ApiResponse) => r.data.filter((x: { id: number }) => x.id !== 1));
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        fetchDataHandler={handler}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={3}
      />,
    );
    await p.answer(ok(items(3)));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }), []);
    expect(screen.queryByText('item 1')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await scrollToEnd();
    expect(p.fetchData).toHaveBeenCalledTimes(1);
  });

  it('puts a prepended item first on a refresh', async () => {
    const p = pages();
    const ref = createRef<NQListViewHandle>();
    await render(
      <NQListView
        ref={ref}
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />,
    );
    await p.answer(ok(items(2)));
    await act(async () => ref.current!.fetchData(true, false, { id: 99 }));
    await p.answer(ok(items(2)));
    expect(screen.getAllByText(/^item /).map(t => t.props.children)).toEqual(['item 99', 'item 0', 'item 1']);
  });
});

describe('NQListView failures', () => {
  it('shows the reload panel when the first page fails; a tap loads the first page again and hides it on success', async () => {
    const p = pages();
    const handler = jest.fn((r: ApiResponse) => r.data);
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        fetchDataHandler={handler}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />,
    );
    await p.answer({ code: 408 });
    expect(handler).toHaveBeenCalledWith({ code: 408 });
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('loader_reload'));
    expect(p.calls.map(c => c.offset)).toEqual([0, 0]);
    expect(screen.getByLabelText('loader_reload')).toBeTruthy();
    await p.answer(ok(items(1)));
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
    expect(screen.getByText('item 0')).toBeTruthy();
  });

  it('keeps the items after a failed next page and asks the same page again on the next scroll', async () => {
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={2}
      />,
    );
    await p.answer(ok(items(2)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await scrollToEnd();
    await p.answer({ code: 500 });
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
    await scrollToEnd();
    expect(p.calls.map(c => c.offset)).toEqual([0, 2, 2]);
  });

  it.each([604, '604'])('a failure with the skip code %p leaves only the header', async skip => {
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        skipErrorCode={skip}
        alwaysShowHeader
        ListHeaderComponent={<Text>header</Text>}
        emptyView={<Text>nothing</Text>}
      />,
    );
    await p.answer({ code: 604 });
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByText('nothing')).toBeNull();
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
  });
});

describe('NQListView refresh during a load', () => {
  it('runs a refresh asked for mid-load after the page in flight, and throws that page away', async () => {
    const p = pages();
    const ref = createRef<NQListViewHandle>();
    await render(
      <NQListView
        ref={ref}
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />,
    );
    // The filter changes while the first page (old filter) is still loading.
    await act(async () => ref.current!.fetchData(true));
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    await p.answer(ok([{ id: 1 }]), 0);
    expect(screen.queryByText('item 1')).toBeNull();
    expect(p.calls.map(c => c.offset)).toEqual([0, 0]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await p.answer(ok([{ id: 2 }]), 1);
    expect(screen.getByText('item 2')).toBeTruthy();
    expect(screen.queryByText('item 1')).toBeNull();
  });

  it('a pull to refresh empties the list and shows the placeholder until the first page is back', async () => {
    const p = pages();
    const onRefresh = jest.fn();
    const ref = createRef<NQListViewHandle>();
    await render(
      <NQListView
        ref={ref}
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        enablePullToRefresh
        onRefresh={onRefresh}
      />,
    );
    await p.answer(ok(items(2)));
    await act(async () => ref.current!.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await p.answer(ok(items(1, 7)));
    expect(screen.getByText('item 7')).toBeTruthy();
  });
});

describe('NQListView drawing', () => {
  it('a horizontal list shows its header above the list, not inside it', async () => {
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        horizontal
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    expect(screen.queryByText('header')).toBeNull();
    expect(screen.getByLabelText('placeholder_horizontal')).toBeTruthy();
    await p.answer(ok(items(1)));
    expect(screen.getByText('header')).toBeTruthy();
  });

  it('draws a spinner in place of the skeleton where the platform has none', async () => {
    require('@platform/skeleton/fake').skeletonFake.setAvailable(false);
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />,
    );
    expect(screen.getByLabelText('placeholder_spinner')).toBeTruthy();
  });

  it('hands scroll events of a parent to onScroll and pages near the end', async () => {
    const p = pages();
    const onScroll = jest.fn();
    const ref = createRef<NQListViewHandle>();
    await render(
      <NQListView
        ref={ref}
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={1}
        onScroll={onScroll}
      />,
    );
    await p.answer(ok(items(1)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const near = {
      nativeEvent: {
        contentOffset: { x: 0, y: 351 },
        layoutMeasurement: { width: 1, height: 500 },
        contentSize: { width: 1, height: 1000 },
      },
    };
    const far = {
      nativeEvent: {
        contentOffset: { x: 0, y: 350 },
        layoutMeasurement: { width: 1, height: 500 },
        contentSize: { width: 1, height: 1000 },
      },
    };
    await act(async () => ref.current!.handleScroll(far as any));
    expect(p.fetchData).toHaveBeenCalledTimes(1);
    await act(async () => ref.current!.handleScroll(near as any));
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(p.calls.map(c => c.offset)).toEqual([0, 1]);
  });
});

describe('NQListView rows', () => {
  it('mounts a window of rows: a list of 1,000 mounts as many as one of 50', async () => {
    const mounted = async (n: number) => {
      const p = pages();
      const view = await render(
        <NQListView accessibilityLabel="feed" fetchData={p.fetchData} renderItem={renderItem} keyExtractor={keyOf} />,
      );
      await p.answer(ok(items(n)));
      const count = screen.getAllByText(/^item /).length;
      await view.unmount();
      return count;
    };
    const few = await mounted(50);
    expect(few).toBeLessThan(50);
    expect(await mounted(1000)).toBe(few);
  });

  it('draws a row again only when its item or the extraData changes', async () => {
    const p = pages();
    const draw = jest.fn(renderItem);
    const list = (extraData: unknown) => (
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={info => draw(info)}
        keyExtractor={keyOf}
        extraData={extraData}
      />
    );
    const view = await render(list(1));
    await p.answer(ok(items(2)));
    const first = draw.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(2);

    await view.rerender(list(1));
    expect(draw.mock.calls.length).toBe(first);
    await view.rerender(list(2));
    expect(draw.mock.calls.length).toBe(first + 2);
  });

  it('asks nothing at the end when lazy loading is off', async () => {
    const p = pages();
    await render(
      <NQListView
        accessibilityLabel="feed"
        fetchData={p.fetchData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        limit={2}
        enableLazyLoader={false}
      />,
    );
    await p.answer(ok(items(2)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await scrollToEnd();
    expect(p.fetchData).toHaveBeenCalledTimes(1);
  });
});
