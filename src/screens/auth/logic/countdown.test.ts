/*
 * Runs the resend countdown hook on fake timers and a fake clock, checking both the number it
 * returns and the start time it keeps in the storage fake. Ticks are driven through one helper, so
 * storage calls and state updates settle before an expectation reads them. The seconds parser is
 * checked last, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storageFake } from '@platform/storage/fake';
import { useResendCountdown, wholeSeconds } from './countdown';

const T0 = new Date('2030-01-01T10:00:00Z').getTime();

/**
 * The hook's timer callback awaits storage, so the async advance is needed to let those promises
 * run between ticks; act applies the state updates.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('resend countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first tick finds nothing stored and only writes its own time, T0 + 1000. At T0 + 60000 the
  // result is 60 - 59 = 1, and one second later 60 - 60 = 0, which also removes the key.
  it('shows the start at the first tick, one less at the second, and ends S + 1 seconds after the start', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    await act(async () => result.current.start(60));
    expect(result.current.timeDown).toBe(60);
    await tick(1000);
    expect(result.current.timeDown).toBe(60);
    expect(storageFake.items.get('intervalTime')).toBe(String(T0 + 1000));
    await tick(1000);
    expect(result.current.timeDown).toBe(59);
    await tick(58_000);
    expect(result.current.timeDown).toBe(1);
    await tick(1000);
    expect(result.current.timeDown).toBe(0);
    expect(storageFake.items.has('intervalTime')).toBe(false);
  });

  it('counts the time spent in the background: the first tick after it ends the countdown', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    await act(async () => result.current.start(60));
    await tick(10_000);
    expect(result.current.timeDown).toBe(51);
    // five minutes away, with no tick on the way
    jest.setSystemTime(Date.now() + 5 * 60_000);
    // This tick comes 310 seconds after the first one: 60 - 310 = -250, shown as 0.
    await tick(1000);
    expect(result.current.timeDown).toBe(0);
    expect(storageFake.items.has('intervalTime')).toBe(false);
    await tick(5000);
    expect(result.current.timeDown).toBe(0);
  });

  it('a new start replaces the running countdown', async () => {
    const { result } = await renderHook(() => useResendCountdown());
    await act(async () => result.current.start(60));
    await tick(5000);
    await act(async () => result.current.start(30));
    expect(result.current.timeDown).toBe(30);
    // Starting again drops the stored time, so the first of these ticks stores a new one and the
    // second gives 30 - 1 = 29. Measured from the old time it would be 24.
    await tick(2000);
    expect(result.current.timeDown).toBe(29);
  });

  it('unmounting stops the timer and removes the stored start', async () => {
    const { result, unmount } = await renderHook(() => useResendCountdown());
    await act(async () => result.current.start(60));
    await tick(2000);
    expect(storageFake.items.has('intervalTime')).toBe(true);
    await unmount();
    // The hook does not wait for the removal it starts on unmount, so pending promises get a turn
    // here.
    await act(async () => {
      await Promise.resolve();
    });
    expect(storageFake.items.has('intervalTime')).toBe(false);
    await tick(3000);
    expect(storageFake.items.has('intervalTime')).toBe(false);
  });

  it.each([
    [60, 60],
    ['45', 45],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [0, 0],
  ])('reads %j as %d seconds', (value, seconds) => {
    expect(wholeSeconds(value)).toBe(seconds);
  });
});
