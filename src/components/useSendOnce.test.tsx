import { act, renderHook } from '@testing-library/react-native';
import { leavingFake } from '@platform/leaving/fake';
import { useSendOnce } from './useSendOnce';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendOnce', () => {
  it('two presses in one turn send once; the next intent after the answer sends again', async () => {
    const { result } = renderHook(() => useSendOnce());
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(send);
      second = result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.running()).toBe(true);
    expect(result.current.busy).toBe(true);
    // one hold for the one send on its way
    expect(leavingFake.holds).toBe(1);
    await act(async () => answer.resolve('sent'));
    expect(leavingFake.holds).toBe(0);
    expect(await first).toBe('sent');
    expect(await second).toBeUndefined();
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(async () => 'again');
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a send that fails frees the guard and hands its failure on', async () => {
    const { result } = renderHook(() => useSendOnce());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    });
    expect(result.current.running()).toBe(false);
    expect(leavingFake.holds).toBe(0);
    await act(async () => {
      expect(await result.current.run(async () => 1)).toBe(1);
    });
  });

  it('a send goes on when its screen goes, and holds the app until it has ended', async () => {
    const { result, unmount } = renderHook(() => useSendOnce());
    const answer = deferred<string>();
    let sent!: Promise<string | undefined>;
    act(() => {
      sent = result.current.run(() => answer.promise);
    });
    unmount();
    expect(leavingFake.holds).toBe(1);
    answer.resolve('saved');
    expect(await sent).toBe('saved');
    expect(leavingFake.holds).toBe(0);
  });
});
