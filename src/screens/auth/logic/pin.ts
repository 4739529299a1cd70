// The requests of the phone-verification screen, one use at a time.
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { getUserInfo, registerDoctor, requestPincodeNew, updateMemberInfo, verifyPincodeNew } from '@services/api';
import { getFCMToken } from '@services/pushToken';
import { cleverTapProfileSet, trackCleverTap, trackMixPanel } from '@services/analytics';
import { NQAlert } from '@components/NQAlert';
import type { VerifyRouteParams } from '@services/routes';
import { loginDoctor, refreshDoctorRecord, type LoggedUser } from '@state';
import { failureText, reportFailure } from './responses';

/** Anything that shows progress: a button or a loader. */
export interface Spinner {
  show(): void;
  hide(): void;
}

export type PinChannel = 'sms' | 'call';

/** The four uses of the phone-verification screen. */
export type VerifyUse = 'signIn' | 'registration' | 'check' | 'change';

export type { VerifyRouteParams } from '@services/routes';

export function verifyUseOf(params: VerifyRouteParams | undefined, loggedUser: LoggedUser | null | undefined): VerifyUse {
  if (params?.isEditProfile) return 'change';
  if (loggedUser) return 'check';
  if (params?.registrationFlow) return 'registration';
  return 'signIn';
}

/** The screen's state when it is created. */
export function initialVerifyState(params: VerifyRouteParams | undefined, loggedUser: LoggedUser | null | undefined) {
  if (params?.isEditProfile) {
    return { mobile: '' as string | null, resendTime: 0, doctor_details: loggedUser ?? {}, verifyMode: false };
  }
  let mobile: string | null;
  if (loggedUser) mobile = loggedUser.msisdn ?? null;
  else mobile = params ? (params.msisdn ?? null) : null;
  return {
    mobile,
    resendTime: loggedUser ? 0 : (params?.retryTimeout ?? 0),
    doctor_details: (loggedUser ?? params?.doctor_details ?? {}) as Record<string, any>,
    verifyMode: true,
  };
}

/** The push token, never waited for longer than the token service allows; "" when none comes. */
export async function pushToken(): Promise<string> {
  try {
    return (await getFCMToken()) ?? '';
  } catch {
    return '';
  }
}

/** POST members/request-pin-code; `fcmToken` carries the challenge token when there is one. */
export async function sendPinRequest(phone: string, captchaToken: string | null | undefined) {
  const push = await pushToken();
  return requestPincodeNew({ phone, fcmToken: captchaToken ? captchaToken : push });
}

export function pinRequestSent(response: { code?: number; data?: any } | null | undefined): boolean {
  return response?.code === 200 && response.data?.sent === true;
}

export interface PinFlow {
  use: VerifyUse;
  mobile: string;
  doctorDetails: Record<string, any>;
  loggedUser: LoggedUser | null | undefined;
  navigation: {
    navigate(name: string, params?: object): void;
    popToTop?(): void;
    canGoBack?(): boolean;
  };
  /** Back to the phone form (and its header without the back item). */
  showForm(): void;
}

function popToFirst(nav: PinFlow['navigation']) {
  if (nav.canGoBack?.() && nav.popToTop) nav.popToTop();
}

/**
 * Checks a PIN and finishes the screen's use. Resolves when the whole chain has ended; the caller
 * keeps its button busy until then, so the one-time token cannot start a second chain.
 */
export async function verifyPin(flow: PinFlow, pinCode: string, onError: (text: string) => void): Promise<void> {
  const { mobile } = flow;
  const verification = await verifyPincodeNew({ phone: mobile, pinCode });
  if (verification?.code !== 200 || verification.data?.validPinCode !== true) {
    trackCleverTap('PIN Verification Completed', { Status: 'Failed' });
    trackMixPanel('PIN Verification Failure', { mobile });
    onError(failureText(verification));
    return;
  }
  trackCleverTap('PIN Verification Completed', { Status: 'Successed' });
  trackMixPanel('PIN Verification Success', { mobile });

  if (flow.loggedUser && flow.use === 'change') {
    const update = await updateMemberInfo({ phone: mobile }, flow.loggedUser.member_id as any);
    if (update?.code !== 200) {
      reportFailure(update);
      return;
    }
    Constants.passVerifty = true;
    const info = await refreshDoctorRecord();
    if (info?.code === 200) cleverTapProfileSet({ Phone: mobile });
    NQAlert.show({ title: Langs.t('successAlert') });
    popToFirst(flow.navigation);
    return;
  }

  if (flow.loggedUser) {
    const info = await refreshDoctorRecord();
    // Without the reloaded record the phone check cannot move on: say so, and let the doctor retry.
    if (info?.code !== 200) {
      reportFailure(info);
      return;
    }
    NQAlert.show({ title: Langs.t('successAlert') });
    popToFirst(flow.navigation);
    return;
  }

  if (flow.use === 'registration') {
    try {
      const details = flow.doctorDetails;
      const result = await registerDoctor(details);
      if (result?.code !== 200) {
        onError(failureText(result));
        return;
      }
      // A success without the new account's token cannot sign anybody in.
      if (!result.data?.token || result.data.member_id === undefined || result.data.member_id === null) {
        onError(Langs.t('errorOccurred'));
        return;
      }
      void loginDoctor(
        String(result.data.member_id),
        details.arabic_name,
        details.phone_number,
        String(result.data.token),
        'register',
      );
    } catch (e: any) {
      onError(String(e?.message ?? e));
    }
    return;
  }

  const token = verification.data?.token;
  if (!token) {
    // A number no account holds: registration goes on with the number already verified.
    flow.navigation.navigate('NQRegistration', { mobile, mobileVerified: true });
    return;
  }
  // Each of the next two requests must carry the one-time token: they run strictly one after the other.
  Constants.oneTimeToken = token;
  const info = await getUserInfo({ mobile, expand: 'member' });
  if (info?.code !== 200 || !info.data || info.data.member_id === undefined || info.data.member_id === null) {
    flow.showForm();
    reportFailure(info);
    return;
  }
  Constants.oneTimeToken = token;
  const update = await updateMemberInfo({ phone: mobile }, info.data.member_id);
  if (update?.code !== 200) {
    reportFailure(update);
    return;
  }
  void loginDoctor(info.data.member_id, '', mobile, token);
}
