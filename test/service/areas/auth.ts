// Sign-in, registration, the doctor's own record and the account calls, over a small member list.
//
// The sample doctor signs in by e-mail (SAMPLE_DOCTOR.email / .password) or by phone and PIN
// (SAMPLE_DOCTOR.phone / .pin); any other phone gets the PIN too and is offered registration.
import type { RequestHandler } from 'msw';
import memberLogin from '../../fixtures/auth/member-login.json';
import patientLogin from '../../fixtures/auth/member-login-patient.json';
import currentInfo from '../../fixtures/auth/current-info.json';
import pinRequest from '../../fixtures/auth/pin-request.json';
import pinVerifyMember from '../../fixtures/auth/pin-verify-member.json';
import registerDoctorAnswer from '../../fixtures/auth/register-doctor.json';
import specialties from '../../fixtures/auth/specialties.json';
import { disAnswer, likeOf, mainAnswer, mainRefusal, nameHolds, on, type Call } from '../core';

export const SAMPLE_DOCTOR = {
  email: 'salem@example.com',
  password: 'kelvora123',
  /** As the phone field gives it: dialling code, one blank, national digits. */
  phone: '962 791234567',
  pin: '123456',
  memberId: 5012,
  /** Bearer of an e-mail sign-in, and the one-time token of a phone sign-in. */
  bearer: memberLogin.user.token.bearer,
  oneTimeToken: pinVerifyMember.token,
};

/** A member who is not a doctor: the e-mail sign-in refuses the account. */
export const SAMPLE_PATIENT = { email: 'patient@example.com', password: 'patient123' };

/** The PIN every number receives from the local service. */
export const LOCAL_PIN = SAMPLE_DOCTOR.pin;

interface Member {
  password: string;
  /** The login answer's `user`. */
  user: any;
  /** The current-info record (GET locations/current-info). */
  info: any;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

interface State {
  members: Map<number, Member>;
  /** Bearer token -> member id. */
  tokens: Map<string, number>;
  nextMemberId: number;
}

function fresh(): State {
  const doctor: Member = {
    password: SAMPLE_DOCTOR.password,
    user: copy(memberLogin.user),
    info: copy(currentInfo),
  };
  const patient: Member = {
    password: SAMPLE_PATIENT.password,
    user: { ...copy(patientLogin.user), email: SAMPLE_PATIENT.email },
    info: { member_id: patientLogin.user.id, name: patientLogin.user.username, member: { phone_verified: true } },
  };
  return {
    members: new Map([
      [doctor.user.id, doctor],
      [patient.user.id, patient],
    ]),
    // The sample doctor's one-time token stays good, so a phone sign-in outlives a reload of the page.
    tokens: new Map([
      [SAMPLE_DOCTOR.bearer, doctor.user.id],
      [SAMPLE_DOCTOR.oneTimeToken, doctor.user.id],
      [patient.user.token.bearer, patient.user.id],
    ]),
    nextMemberId: registerDoctorAnswer.member_id,
  };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state (the local web build keeps it across reloads of the page). */
export function current(): State {
  return state;
}

/** The member a request is signed as, or null. */
export function signedMember(call: Call): Member | null {
  const id = call.bearer ? state.tokens.get(call.bearer) : undefined;
  return id === undefined ? null : (state.members.get(id) ?? null);
}

/** The current-info record of the member a request is signed as (other areas read the doctor here). */
export function signedDoctor(call: Call): any | null {
  return signedMember(call)?.info ?? null;
}

function byEmail(email: unknown): Member | undefined {
  const wanted = String(email ?? '').trim().toLowerCase();
  return [...state.members.values()].find(m => String(m.user.email ?? '').toLowerCase() === wanted);
}

function byPhone(phone: unknown): Member | undefined {
  const wanted = digits(phone);
  return [...state.members.values()].find(m => wanted !== '' && digits(m.user.phone?.msisdn) === wanted);
}

const ar = (call: Call) => (call.request.headers.get('accept-language') ?? 'ar').startsWith('ar');
const say = (call: Call, arText: string, enText: string) => (ar(call) ? arText : enText);

/** The main server's answer to a request without a valid sign-in. */
export function unauthorized(): Response {
  return mainAnswer(
    { name: 'Unauthorized', message: 'Your request was made with invalid credentials.', code: 0, status: 401 },
    401,
  );
}

export const handlers: RequestHandler[] = [
  on('loginMember', call => {
    const { email, password } = call.body ?? {};
    const member = byEmail(email);
    if (!member || member.password !== password) {
      return mainRefusal(
        say(call, 'البريد الإلكتروني أو كلمة المرور غير صحيحة.', 'Incorrect e-mail or password.'),
        422,
        'password',
      );
    }
    return mainAnswer({ user: member.user });
  }),

  on('forgotPassword', call => {
    if (!byEmail(call.body?.email)) {
      return mainRefusal(
        say(call, 'لا يوجد حساب بهذا البريد الإلكتروني.', 'There is no account with this e-mail address.'),
        422,
        'email',
      );
    }
    return mainAnswer({ sent: true });
  }),

  on('requestPincodeNew', call => {
    const { phone, fcmToken } = call.body ?? {};
    if (digits(phone).length < 8) {
      return mainRefusal(say(call, 'رقم الهاتف غير صحيح.', 'The phone number is not valid.'), 422, 'phone');
    }
    if (!fcmToken) {
      return mainRefusal(say(call, 'تعذّر التحقق من الطلب.', 'The request could not be verified.'), 422, 'fcmToken');
    }
    return mainAnswer(copy(pinRequest));
  }),

  on('verifyPincodeNew', call => {
    const { phone, pinCode } = call.body ?? {};
    if (String(pinCode ?? '') !== LOCAL_PIN) {
      return mainRefusal(say(call, 'رمز التحقق غير صحيح.', 'The PIN code is not correct.'), 422, 'pinCode');
    }
    const member = byPhone(phone);
    if (!member) return mainAnswer({ validPinCode: true });
    const token = member.user.id === SAMPLE_DOCTOR.memberId ? SAMPLE_DOCTOR.oneTimeToken : `one-time-${member.user.id}`;
    state.tokens.set(token, member.user.id);
    return mainAnswer({ validPinCode: true, token });
  }),

  on('getUserInfo', call => {
    const member = signedMember(call);
    return member ? mainAnswer(member.info) : unauthorized();
  }),

  on('updateMemberInfo', call => {
    const member = signedMember(call);
    if (!member) return unauthorized();
    if (String(member.user.id) !== call.params.id) return mainAnswer({ message: 'Forbidden' }, 403);
    const phone = call.body?.phone;
    if (phone !== undefined) {
      member.user.phone = { msisdn: digits(phone), verified: true };
      member.info.mobile = digits(phone);
      member.info.member = { ...member.info.member, phone_verified: true };
    }
    return mainAnswer({ id: member.user.id, phone: member.user.phone });
  }),

  on('registerDevice', call => (signedMember(call) ? mainAnswer({ registered: true }) : unauthorized())),
  on('logoutMember', () => mainAnswer({ logout: true })),

  on('registerDoctor', call => {
    const details = call.body ?? {};
    if (byEmail(details.email)) {
      return mainRefusal(
        say(call, 'البريد الإلكتروني مستخدم من قبل.', 'This e-mail address is already taken.'),
        422,
        'email',
      );
    }
    const id = state.nextMemberId++;
    const token = `bearer-new-${id}`;
    const phone = digits(details.phone_number);
    const specialty = specialties.find(s => s.specialty_id === Number(details.specialty?.[0]));
    const member: Member = {
      password: String(details.password ?? ''),
      user: {
        id,
        username: details.email,
        type_id: '2',
        email: details.email,
        phone: { msisdn: phone, verified: true },
        token: { bearer: token },
      },
      info: {
        member_id: id,
        memberId: id,
        location_id: id + 1000,
        doctorId: id + 1000,
        name: details.arabic_name,
        name_ar: details.arabic_name,
        name_en: details.english_name ?? '',
        fullName: details.arabic_name,
        username: details.email,
        mobile: phone,
        email: details.email,
        country_id: details.country_id ?? null,
        active: 0,
        verified: 0,
        voice_answer_enabled: 0,
        profileCompletion: { sumOfLocationPercentage: 20 },
        member: { member_id: id, phone_verified: true },
        specialty: specialty ?? null,
        specialties: specialty ? [{ specialty_id: specialty.specialty_id, slug: { ar: specialty.name, en: specialty.name } }] : [],
        location: { answers_count: 0, name: details.arabic_name, description: '' },
      },
    };
    state.members.set(id, member);
    state.tokens.set(token, id);
    return mainAnswer({ member_id: id, token, arabic_name: details.arabic_name });
  }),

  // One address for the registration's whole list and the education editor's search by name.
  on('getDoctorSpecialties', call => {
    const page = Number(call.query.get('page') ?? 1);
    const like = likeOf(call.query, 'filter[or][0][name_en][like]', 'filter[or][1][name_ar][like]');
    return mainAnswer(page > 1 ? [] : copy(specialties).filter(s => !like || nameHolds(s.name, like)));
  }),

  on('registerDisDoctor', () => disAnswer({ registered: true })),
];
