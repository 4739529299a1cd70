// What every sign-in does once it has a token: fill the store, load the doctor's record, sign the
// analytics identity in, and register the doctor once on the discussion server.
import { storage } from '@platform/storage';
import { isRTL } from '@platform/direction';
import { Constants } from '@services/constants';
import { getUserInfo, registerDisDoctor } from '@services/api';
import { cleverTapLogin, cleverTapProfileSet } from '@services/analytics';
import { emit, Events } from '@services/events';
import { StorageKeys } from '@services/storageKeys';
import { login, updateUserInfo, type LoginPayload } from '@state';
import { doctorLoginProfile, emailLoginProfile } from './loginProfile';

/** Into the app's store, once it exists. */
export function dispatch(action: unknown) {
  Constants.store?.dispatch(action);
}

/**
 * Registers the doctor on the discussion server unless this very member was registered from this
 * device before. The key holds that member's id, so a second doctor on the same device is
 * registered too. Failures are dropped: the next sign-in tries again.
 */
export async function registerOnDiscussionServer(memberId: unknown): Promise<void> {
  try {
    const id = String(memberId ?? '');
    if (!id) return;
    const stored = await storage.getItem(StorageKeys.DIS_USER_REGISTERED);
    if (stored === id) return;
    const response = await registerDisDoctor({ member_id: memberId as any });
    if (response?.code === 200) {
      await storage.setItem(StorageKeys.DIS_USER_REGISTERED, id);
      emit(Events.RefreshPostsList);
    }
  } catch {
    // silent: the doctor is signed in all the same
  }
}

/**
 * Sign-in after phone sign-in or registration. Dispatching "login" is what moves the app on: the
 * root shell changes stacks by itself. The returned promise ends when the background work has; no
 * caller needs to wait for it.
 */
export function loginDoctor(
  member_id: string | number,
  username: string,
  msisdn: string,
  bearer: string,
  kind?: 'register',
): Promise<void> {
  Constants.passVerifty = true;
  const payload: LoginPayload = { bearer, member_id, username, msisdn };
  dispatch(login(payload));
  const record = (async () => {
    try {
      const response = await getUserInfo({ member_id, expand: 'member' });
      if (response?.code !== 200) return; // the sign-in middleware loads it again later
      dispatch(updateUserInfo(response.data ?? {}));
      cleverTapLogin(doctorLoginProfile(response.data ?? {}, isRTL()));
      if (kind === 'register') cleverTapProfileSet({ RegistrationStartDate: Date.now() });
    } catch {
      // as above
    }
  })();
  return Promise.all([registerOnDiscussionServer(member_id), record]).then(() => undefined);
}

/** The post-login step of the e-mail sign-in; `userInfo`, when given, is merged instead of loaded. */
export function loginCallBack({ payload, userInfo }: { payload: LoginPayload; userInfo?: Record<string, any> }): Promise<void> {
  dispatch(login(payload));
  let record: Promise<void> = Promise.resolve();
  if (userInfo) {
    dispatch(updateUserInfo(userInfo));
  } else {
    record = (async () => {
      try {
        const response = await getUserInfo({ expand: 'member' });
        if (response?.code !== 200) return;
        await storage.setItem(StorageKeys.countryRedirectCheck, '1').catch(() => undefined);
        dispatch(updateUserInfo(response.data ?? {}));
        emit(Events.countryRedirectCheck);
        cleverTapLogin(emailLoginProfile(response.data ?? {}, isRTL()));
      } catch {
        // the sign-in middleware loads it again later
      }
    })();
  }
  return Promise.all([registerOnDiscussionServer(payload.member_id), record]).then(() => undefined);
}
