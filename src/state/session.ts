// What every sign-in does once it has a token: fill the store, load the doctor's record, sign the
// analytics identity in, and register the doctor once on the discussion server.
import { storage } from '@platform/storage';
import { isRTL } from '@platform/direction';
import { Constants } from '@services/constants';
import { getUserInfo, registerDisDoctor } from '@services/api';
import { cleverTapLogin, cleverTapProfileSet } from '@services/analytics';
import { emit, Events } from '@services/events';
import { StorageKeys } from '@services/storageKeys';
import type { ApiResponse } from '@services/request/types';
import type { ApiPayloads, UserInfoRecord } from '@services/api/types';
import { login, updateUserImage, updateUserInfo, type LoggedUser, type LoginPayload } from './actions';
import { doctorLoginProfile, emailLoginProfile } from './loginProfile';

/** Into the app's store, once it exists. */
export function dispatch(action: unknown) {
  Constants.store?.dispatch(action);
}

function signedInDoctor(): LoggedUser | null {
  return (Constants.store?.getState?.()?.loggedUser as LoggedUser | null | undefined) ?? null;
}

/** The member id of the doctor signed in now, for a later `stillSignedIn`; undefined when nobody is. */
export function signedInMember(): number | string | undefined {
  const id = signedInDoctor()?.member_id;
  return id === null || id === '' ? undefined : id;
}

/**
 * Whether the doctor a reply was asked for is still the one signed in. Every write that lands
 * after a request asks this first: a sign-out and another doctor's sign-in can come in between.
 */
export function stillSignedIn(memberId: unknown): boolean {
  if (memberId === undefined || memberId === null || memberId === '') return false;
  // Ids come back as numbers from one call and as texts from another.
  return String(signedInMember() ?? '') === String(memberId);
}

/** Lays a late user-info record over the session, only while `memberId` is still signed in. */
function writeDoctorRecord(memberId: unknown, record: UserInfoRecord | undefined): boolean {
  if (!stillSignedIn(memberId)) return false;
  dispatch(updateUserInfo(record ?? {}));
  return true;
}

/** The new picture of the doctor `memberId`, only while that doctor is still signed in. */
export function writeDoctorImage(memberId: unknown, url: string): boolean {
  if (!stillSignedIn(memberId)) return false;
  dispatch(updateUserImage(url));
  return true;
}

export type DoctorRecordQuery = ApiPayloads['getUserInfo'];

/**
 * Reloads the signed-in doctor's record into the store, after anything that changed it on the
 * server. `query` is what the caller's request carries (the catalogue adds the specialty and the
 * location); by default the record comes with its member. Resolves with the response so the
 * caller can report a failure; the store only changes on success and only while the doctor who
 * was signed in when it was asked for still is.
 */
export async function refreshDoctorRecord(query: DoctorRecordQuery = { expand: 'member' }): Promise<ApiResponse<UserInfoRecord>> {
  const askedFor = signedInMember();
  let response: ApiResponse<UserInfoRecord>;
  try {
    response = await getUserInfo(query);
  } catch (e) {
    response = { code: 408, message: String(e) };
  }
  if (response?.code === 200) writeDoctorRecord(askedFor, response.data);
  return response;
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
      // Another doctor may have signed in meanwhile: this record is not theirs.
      if (!writeDoctorRecord(member_id, response.data)) return;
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
        if (response?.code !== 200 || !stillSignedIn(payload.member_id)) return;
        await storage.setItem(StorageKeys.countryRedirectCheck, '1').catch(() => undefined);
        if (!writeDoctorRecord(payload.member_id, response.data)) return;
        emit(Events.countryRedirectCheck);
        cleverTapLogin(emailLoginProfile(response.data ?? {}, isRTL()));
      } catch {
        // the sign-in middleware loads it again later
      }
    })();
  }
  return Promise.all([registerOnDiscussionServer(payload.member_id), record]).then(() => undefined);
}
