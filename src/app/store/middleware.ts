import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import { bridge } from '@platform/bridge';
import { clearStorage, Constants, getFCMToken, loggingOn, nq_log, redact } from '@services';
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
} from '@state/actions';

/** Delay of the doctor-record refresh after a sign-in, and after a restore at start. */
export const LOGIN_REFRESH_DELAY = 7000;
export const RESTORE_REFRESH_DELAY = 40000;

type Action = { type: string; payload?: any };
type Store = MiddlewareAPI<any, any>;

const isRecord = (u: unknown): u is LoggedUser => !!u && typeof u === 'object' && !Array.isArray(u);
const hasToken = (u: LoggedUser) => typeof u.bearer === 'string' && u.bearer !== '';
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
      .catch((e: unknown) => nq_log('redux', { refresh: 'failed', error: String(e) }));
    getFCMToken()
      .then((token: string) => {
        if (session === mine && token) registerDevice({ registration_id: token });
      })
      .catch(() => undefined);
  } catch (e) {
    nq_log('redux', { refresh: 'not started', error: String(e) });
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
    if (!hasToken(loggedUser)) {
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
  // One doctor's cached answers are never served to the next.
  clearStorage();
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
    // The pass was set for the doctor signing in now, not for the one signing out.
    const pass = Constants.passVerifty;
    store.dispatch(logout());
    Constants.passVerifty = pass;
  }
  const before = store.getState().loggedUser;
  const result = next(action);
  const after = store.getState().loggedUser;
  generalMiddleware({ store, action });
  if (action.type === REHYDRATE && after != null && !isRecord(after)) {
    // A stored doctor that is a plain value (true, "x", 5) is nobody.
    store.dispatch(logout());
    return result;
  }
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
  if (loggingOn()) {
    try {
      nq_log('redux', { action: loggableAction(action), before: loggable(before), after: loggable(after) });
    } catch {
      // logging never stands in an action's way
    }
  }
  return result;
};

/** For tests: forget every pending refresh. */
export function resetSessions(): void {
  endSession();
}
