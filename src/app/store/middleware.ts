import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import { bridge } from '@platform/bridge';
import { Constants, getFCMToken, nq_log, redact } from '@services';
import { getUserInfo, registerDevice } from '@services/api';
import { emit, Events } from '@services/events';
import {
  login,
  logout,
  REHYDRATE,
  updateModalView,
  updateNotificationCount,
  updateRecommendationCounter,
  updateUserInfo,
  type LoggedUser,
} from './actions';

/** Delay of the doctor-record refresh after a sign-in, and after a restore at start. */
export const LOGIN_REFRESH_DELAY = 7000;
export const RESTORE_REFRESH_DELAY = 40000;

type Action = { type: string; payload?: any };
type Store = MiddlewareAPI<any, any>;

const isRecord = (u: unknown): u is LoggedUser => !!u && typeof u === 'object';
// Ids come back as numbers from one call and as texts from another: 123 and "123" are one doctor.
const sameMember = (a: LoggedUser, b: LoggedUser) => a.member_id == b.member_id;

// One session per signed-in doctor: its refresh is cancelled, and a late reply dropped, once the
// doctor signs out or another one signs in.
let session = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();

function endSession(): void {
  session += 1;
  timers.forEach(clearTimeout);
  timers.clear();
}

function refresh(store: Store, mine: number): void {
  try {
    getUserInfo({ expand: 'member' })
      .then((res: any) => {
        if (session === mine && res?.code === 200) store.dispatch(updateUserInfo(res.data));
      })
      .catch((e: unknown) => console.warn('doctor refresh failed', e));
    getFCMToken()
      .then((token: string) => {
        if (session === mine && token) registerDevice({ registration_id: token });
      })
      .catch(() => undefined);
  } catch (e) {
    console.warn('doctor refresh failed to start', e);
  }
}

export function onLogin({
  loggedUser,
  action,
  store,
}: {
  loggedUser: LoggedUser;
  action: Action;
  store: Store;
}) {
  endSession();
  if (bridge.has('updateAccessToken')) bridge.updateAccessToken(loggedUser.bearer as string);
  let delay = LOGIN_REFRESH_DELAY;
  if (action.type === REHYDRATE) {
    delay = RESTORE_REFRESH_DELAY;
    if (!loggedUser.bearer) {
      store.dispatch(logout());
      return;
    }
  }
  const mine = session;
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (session === mine) refresh(store, mine);
  }, delay);
  timers.add(timer);
}

export function onLogout({ store }: { action: Action; store: Store }) {
  endSession();
  if (bridge.has('updateAccessToken')) bridge.updateAccessToken('');
  Constants.passVerifty = false;
  store.dispatch(updateRecommendationCounter(0));
}

export function generalMiddleware({ action }: { store: Store; action: Action }) {
  if (updateNotificationCount.match(action)) emit(Events.RefreshNotificationsList);
  else if (updateRecommendationCounter.match(action)) emit(Events.RefreshRecommendationsList);
}

export const appMiddleware: Middleware = store => next => (action: any) => {
  const current = store.getState().loggedUser;
  // Another doctor signing in over a signed-in one: the first one signs out completely first.
  if (
    login.match(action) &&
    isRecord(current) &&
    isRecord(action.payload) &&
    !sameMember(current, action.payload)
  ) {
    store.dispatch(logout());
  }
  const before = store.getState().loggedUser;
  const result = next(action);
  const after = store.getState().loggedUser;
  generalMiddleware({ store, action });
  if (isRecord(after) && (!isRecord(before) || !sameMember(before, after))) {
    onLogin({ loggedUser: after, action, store });
  } else if (isRecord(before) && !isRecord(after)) {
    onLogout({ action, store });
  }
  return result;
};

const VIEW = '[view]';

function loggable(state: any) {
  if (!state || typeof state !== 'object') return state;
  const out = { ...state };
  if (isRecord(out.loggedUser)) {
    const { bearer: _b, ...user } = out.loggedUser;
    out.loggedUser = user;
  }
  if (out.modalView) out.modalView = VIEW;
  return out;
}

function loggableAction(action: Action) {
  if (updateModalView.match(action)) return { type: action.type, payload: action.payload ? VIEW : null };
  return redact(action, ['bearer']);
}

export const nq_logger: Middleware = store => next => (action: any) => {
  const before = store.getState();
  const result = next(action);
  const after = store.getState();
  nq_log('redux', { action: loggableAction(action), before: loggable(before), after: loggable(after) });
  return result;
};

/** For tests: forget every pending refresh. */
export function resetSessions(): void {
  endSession();
}
