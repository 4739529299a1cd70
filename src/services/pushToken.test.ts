/*
 * Checks where the push token comes from and that the promise settles once and in time, however
 * the source behaves. Each test sets the operating system first, because that picks the branch.
 */
import { bridgeFake } from '@platform/bridge/fake';
import { deviceFake } from '@platform/device/fake';
import { pushFake } from '@platform/push/fake';
import { FCM_TOKEN_WAIT_MS, getFCMToken } from './pushToken';

afterEach(() => {
  jest.useRealTimers();
});

describe('getFCMToken', () => {
  it('takes the Android token from the native module where it has one', async () => {
    deviceFake.set({ os: 'android' });
    bridgeFake.install({ getFCMToken: cb => cb('bridge-token') });
    await expect(getFCMToken()).resolves.toBe('bridge-token');
    // Zero requests shows that the native module's answer replaces the push service rather than
    // racing it.
    expect(pushFake.requests).toBe(0);
  });

  it.each(['ios', 'android'])('asks the push service on %s without the native module', async os => {
    deviceFake.set({ os });
    pushFake.setToken('fcm-token');
    await expect(getFCMToken()).resolves.toBe('fcm-token');
  });

  it('settles with an empty text when the service fails', async () => {
    deviceFake.set({ os: 'ios' });
    pushFake.fail();
    await expect(getFCMToken()).resolves.toBe('');
  });

  it.each([
    ['the push service never answers', () => pushFake.hang()],
    ['the native module never calls back', () => bridgeFake.install({ getFCMToken: () => {} })],
  ])('settles with an empty text after five seconds when %s', async (_name, arrange) => {
    // The clock must be faked before the call, since getFCMToken arms its timer at once.
    jest.useFakeTimers();
    deviceFake.set({ os: 'android' });
    arrange();
    const settled = jest.fn();
    getFCMToken().then(settled);
    // At 4999 ms nothing may have settled; the one further millisecond reaches the limit of 5000.
    await jest.advanceTimersByTimeAsync(FCM_TOKEN_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('');
  });

  it('keeps the first answer when the module calls back twice', async () => {
    deviceFake.set({ os: 'android' });
    bridgeFake.install({
      getFCMToken: cb => {
        cb('first');
        // This second call meets the settled flag and is dropped.
        cb('second');
      },
    });
    await expect(getFCMToken()).resolves.toBe('first');
  });
});
