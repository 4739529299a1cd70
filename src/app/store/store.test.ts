import { bridgeFake } from '@platform/bridge/fake';
import { secureStore } from '@platform/secureStore';
import { secureStoreFake } from '@platform/secureStore/fake';
import { storageFake } from '@platform/storage/fake';
import { memoryStore } from '@test/memoryStore';
import { Constants, nq_log, sendNewRequest, setValue } from '@services';
import { authHeaders } from '@services/request/authHeaders';
import { getUserInfo, registerDevice } from '@services/api';
import { addEventListener, removeEventListener } from '@services/events';
import {
  initReduxStore,
  login,
  logout,
  RESTORE_TIME_LIMIT,
  restoresSignedOut,
  updateNotificationCount,
  updateUserInfo,
} from './index';
import { resetSessions } from './middleware';

jest.mock('@services/api', () => ({ getUserInfo: jest.fn(), registerDevice: jest.fn() }));
jest.mock('@services', () => ({
  ...jest.requireActual('@services'),
  getFCMToken: jest.fn(),
  nq_log: jest.fn(),
}));

const services = jest.requireMock('@services');
const userInfo = getUserInfo as jest.Mock;
const register = registerDevice as jest.Mock;

const doctor = { bearer: 'tok-1', member_id: 123, username: 'dr', msisdn: '962790000000' };
const record = { member_id: 123, name: 'Dr A', member: { phone_verified: 1 } };

/** Lets pending promise callbacks run under fake timers. */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function started() {
  const { store, persistor } = initReduxStore();
  await new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const tokenCalls = () => bridgeFake.calls.filter(c => c.method === 'updateAccessToken').map(c => c.args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  resetSessions();
  bridgeFake.install({ updateAccessToken: () => undefined });
  userInfo.mockResolvedValue({ code: 200, data: record, responseHeaders: {} });
  services.getFCMToken.mockResolvedValue('push-token');
  Constants.passVerifty = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in detection', () => {
  it('a start with nobody stored calls nothing', async () => {
    await started();
    await jest.advanceTimersByTimeAsync(60000);
    expect(tokenCalls()).toEqual([]);
    expect(userInfo).not.toHaveBeenCalled();
  });

  it('"login" tells the native side at once and refreshes 7,000 ms later', async () => {
    const { store } = await started();
    store.dispatch(login(doctor));
    expect(tokenCalls()).toEqual(['tok-1']);
    await jest.advanceTimersByTimeAsync(6999);
    expect(userInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(userInfo).toHaveBeenCalledWith({ expand: 'member' });
    expect(store.getState().loggedUser).toEqual({ ...doctor, ...record });
    expect(register).toHaveBeenCalledWith({ registration_id: 'push-token' });
  });

  it('a refresh that does not answer 200 changes nothing', async () => {
    userInfo.mockResolvedValue({ code: 408, data: {} });
    const { store } = await started();
    store.dispatch(login(doctor));
    await jest.advanceTimersByTimeAsync(7000);
    await flush();
    expect(store.getState().loggedUser).toEqual(doctor);
  });

  it.each([
    ['the same member id as a number and a text', updateUserInfo({ member_id: '123', name: 'x' })],
    ['a second login of the same doctor', login({ ...doctor, member_id: '123' })],
  ])('%s is no new sign-in', async (_name, action) => {
    const { store } = await started();
    store.dispatch(login(doctor));
    store.dispatch(action as any);
    expect(tokenCalls()).toEqual(['tok-1']);
  });

  it('a restored doctor with a token is a sign-in with the 40,000 ms refresh', async () => {
    storageFake.seed({
      root: JSON.stringify({ loggedUser: JSON.stringify({ member_id: 123 }), _persist: '{}' }),
    });
    secureStoreFake.seed({ bearer: 'tok-9' });
    const { store } = await started();
    expect(store.getState().loggedUser).toEqual({ member_id: 123, bearer: 'tok-9' });
    expect(tokenCalls()).toEqual(['tok-9']);
    await jest.advanceTimersByTimeAsync(39999);
    expect(userInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({ registration_id: 'push-token' });
  });

  it('a restored doctor without a token is signed out at once and nothing is sent', async () => {
    storageFake.seed({
      root: JSON.stringify({ loggedUser: JSON.stringify({ member_id: 123 }), _persist: '{}' }),
    });
    const refreshed = jest.fn();
    const id = addEventListener('RefreshRecommendationsList', refreshed);
    const { store } = await started();
    expect(store.getState().loggedUser).toBeNull();
    expect(tokenCalls().at(-1)).toBe('');
    expect(refreshed).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(60000);
    expect(userInfo).not.toHaveBeenCalled();
    removeEventListener(id);
  });

  it('a missing native module is skipped', async () => {
    bridgeFake.remove();
    const { store } = await started();
    expect(() => store.dispatch(login(doctor))).not.toThrow();
  });
});

describe('sign-out', () => {
  it('clears the pass and the timed cache, tells the native side and cancels the pending refresh', async () => {
    const { store } = await started();
    store.dispatch(login(doctor));
    Constants.passVerifty = true;
    const kv = memoryStore();
    sendNewRequest.storage = kv;
    setValue('123 https://x.com/a', { response: { code: 200 }, responseTxt: '' });
    store.dispatch(logout({}));
    sendNewRequest.storage = undefined;
    expect(kv.items.size).toBe(0);
    expect(Constants.passVerifty).toBe(false);
    expect(tokenCalls()).toEqual(['tok-1', '']);
    await jest.advanceTimersByTimeAsync(10000);
    expect(userInfo).not.toHaveBeenCalled();
    expect(store.getState().loggedUser).toBeNull();
  });

  it('drops a refresh reply that comes back after the sign-out', async () => {
    let answer: (v: unknown) => void = () => undefined;
    userInfo.mockReturnValue(new Promise(r => (answer = r)));
    const { store } = await started();
    store.dispatch(login(doctor));
    await jest.advanceTimersByTimeAsync(7000);
    store.dispatch(logout());
    answer({ code: 200, data: record });
    await flush();
    expect(store.getState().loggedUser).toBeNull();
  });

  it('a login of another member signs the first one out first', async () => {
    const { store } = await started();
    store.dispatch(login(doctor));
    store.dispatch(updateNotificationCount(5));
    // The sign-in flows set the pass for the doctor they sign in just before "login".
    Constants.passVerifty = true;
    store.dispatch(login({ ...doctor, bearer: 'tok-2', member_id: 456 }));
    expect(tokenCalls()).toEqual(['tok-1', '', 'tok-2']);
    expect(Constants.passVerifty).toBe(true);
    expect(store.getState().notificationCount).toBe(0);
    await jest.advanceTimersByTimeAsync(7000);
    expect(userInfo).toHaveBeenCalledTimes(1);
  });
});

describe('events and log', () => {
  it('a notification count emits "RefreshNotificationsList"', async () => {
    const heard = jest.fn();
    const id = addEventListener('RefreshNotificationsList', heard);
    const { store } = await started();
    store.dispatch(updateNotificationCount(2));
    expect(heard).toHaveBeenCalledTimes(1);
    removeEventListener(id);
  });

  it('the "redux" record of a login holds no token', async () => {
    const { store } = await started();
    (nq_log as jest.Mock).mockClear();
    store.dispatch(login(doctor));
    const [channel, rec] = (nq_log as jest.Mock).mock.calls.find(c => c[1].action.type === 'login');
    expect(channel).toBe('redux');
    expect(JSON.stringify(rec)).not.toContain('tok-1');
    expect(rec.after.loggedUser.member_id).toBe(123);
  });
});

describe('persistence', () => {
  it('keeps the token in the secure store only, and a sign-out removes both', async () => {
    const { store, persistor } = await started();
    store.dispatch(login(doctor));
    await persistor.flush();
    await flush();
    const stored = JSON.parse(storageFake.items.get('root')!);
    expect(JSON.parse(stored.loggedUser)).toEqual({ member_id: 123, username: 'dr', msisdn: '962790000000' });
    expect(Object.keys(stored)).toEqual(['loggedUser', '_persist']);
    expect(secureStoreFake.items.get('bearer')).toBe('tok-1');

    store.dispatch(logout());
    await persistor.flush();
    await flush();
    expect(JSON.parse(JSON.parse(storageFake.items.get('root')!).loggedUser)).toBeNull();
    expect(secureStoreFake.items.has('bearer')).toBe(false);
  });

  it('removes a token left behind when no doctor is stored', async () => {
    secureStoreFake.seed({ bearer: 'stale' });
    await started();
    await flush();
    expect(secureStoreFake.items.has('bearer')).toBe(false);
  });
});

describe('saves and restarts', () => {
  const stored = () => {
    const root = storageFake.items.get('root');
    return root === undefined ? undefined : JSON.parse(JSON.parse(root).loggedUser);
  };
  const seedDoctor = (loggedUser: string) =>
    storageFake.seed({ root: JSON.stringify({ loggedUser, _persist: '{}' }) });
  async function settled(persistor: { flush(): Promise<unknown> }) {
    await jest.advanceTimersByTimeAsync(100);
    await persistor.flush();
    await flush();
  }

  it('a sign-out while the sign-in is still saving its token stays signed out after a restart', async () => {
    let release = () => undefined as void;
    const slow = jest.spyOn(secureStore, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>(resolve => {
          release = () => {
            secureStoreFake.items.set(key, value);
            resolve();
          };
        }),
    );
    const first = await started();
    first.store.dispatch(login(doctor));
    await jest.advanceTimersByTimeAsync(100);
    first.store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(100);
    release();
    await settled(first.persistor);
    slow.mockRestore();
    expect(stored()).toBeNull();
    expect(secureStoreFake.items.has('bearer')).toBe(false);

    const again = await started();
    expect(again.store.getState().loggedUser).toBeNull();
  });

  it('a failed token removal at sign-out still restarts signed out, and the token goes then', async () => {
    const first = await started();
    first.store.dispatch(login(doctor));
    await settled(first.persistor);
    const failing = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain busy'));
    first.store.dispatch(logout());
    await settled(first.persistor);
    failing.mockRestore();
    expect(stored()).toBeNull();
    expect(secureStoreFake.items.get('bearer')).toBe('tok-1');

    const again = await started();
    await flush();
    expect(again.store.getState().loggedUser).toBeNull();
    expect(secureStoreFake.items.has('bearer')).toBe(false);
  });

  it.each(['true', '"x"', '5', '[1]'])('a stored doctor %s is nobody: signed out, no Authorization', async value => {
    seedDoctor(value);
    secureStoreFake.seed({ bearer: 'tok-9' });
    const { store } = await started();
    expect(store.getState().loggedUser).toBeNull();
    Constants.store = store as any;
    try {
      expect(authHeaders()).toBeUndefined();
    } finally {
      Constants.store = undefined;
    }
  });

  it('the headers carry no empty "Bearer " for a record without a token', () => {
    Constants.store = { getState: () => ({ loggedUser: { member_id: 1 } }) } as any;
    try {
      expect(authHeaders()).toBeUndefined();
    } finally {
      Constants.store = undefined;
    }
  });

  it.each([
    ['never answers', () => new Promise<string | null>(() => undefined)],
    ['fails', () => Promise.reject(new Error('store closed'))],
  ])('a secure store that %s starts signed out and keeps the stored doctor', async (_name, read) => {
    seedDoctor(JSON.stringify({ member_id: 123 }));
    secureStoreFake.seed({ bearer: 'tok-9' });
    const reading = jest.spyOn(secureStore, 'getItem').mockImplementationOnce(read);
    const boot = initReduxStore();
    await jest.advanceTimersByTimeAsync(RESTORE_TIME_LIMIT);
    expect(boot.persistor.getState().bootstrapped).toBe(true);
    expect(boot.store.getState().loggedUser).toBeNull();
    await settled(boot.persistor);
    reading.mockRestore();
    expect(stored()).toEqual({ member_id: 123 });
    expect(secureStoreFake.items.get('bearer')).toBe('tok-9');

    // The doctor can still sign in this run, and that is saved.
    boot.store.dispatch(login({ ...doctor, bearer: 'tok-2' }));
    await settled(boot.persistor);
    expect(secureStoreFake.items.get('bearer')).toBe('tok-2');

    const again = await started();
    expect(again.store.getState().loggedUser).toMatchObject({ member_id: 123, bearer: 'tok-2' });
  });
});

describe('signed out known before the restore', () => {
  const withDoctor = (user: string) => JSON.stringify({ loggedUser: user, _persist: '{}' });

  it.each([
    ['nothing stored', true, undefined],
    ['nobody stored', true, withDoctor('null')],
    ['a doctor that is a plain value', true, withDoctor('5')],
    ['a record that is not JSON', true, '{not json'],
    ['a record without the doctor', true, JSON.stringify({ _persist: '{}' })],
    ['a doctor with a token', false, withDoctor(JSON.stringify({ member_id: 123 }))],
  ])('%s: told signed out at once: %s, and the restore agrees', async (_name, nobody, record) => {
    storageFake.atOnce = true;
    if (record !== undefined) storageFake.seed({ root: record });
    secureStoreFake.seed({ bearer: 'tok-9' });
    expect(restoresSignedOut()).toBe(nobody);
    const { store } = await started();
    expect(store.getState().loggedUser === null).toBe(nobody);
  });

  it('a store that cannot be read at once tells nothing', () => {
    expect(restoresSignedOut()).toBe(false);
  });
});
