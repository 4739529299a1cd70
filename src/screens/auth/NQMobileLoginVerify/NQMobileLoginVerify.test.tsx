/*
 * Drives the phone sign-in screen through four flows: signing in, the PIN step of a registration,
 * the phone check of a signed-in doctor and a change of number. The route's params and the doctor
 * record in the store decide which one runs. Flows that ask for a number go through the captcha
 * and a PIN request before the PIN cells show; the others open on the cells. The handlers record
 * requests in one shared array, emptied before each test, from which the order, bodies and
 * authorization are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captchaFake } from '@platform/captcha/fake';
import { storageFake } from '@platform/storage/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { Constants } from '@services/constants';
import { createTestServer, mainUrl, disUrl } from '@test/server';
import {
  answering,
  fakeNavigation,
  fixture,
  makeStore,
  prepareRequests,
  renderScreen,
  type SeenRequest,
} from '@test/authHarness';
import { nq_log } from '@services/log';
import { NQLoginHome } from '../NQLoginHome';

// Jest hoists this call above the imports, so the screens get the mocked nq_log although some
// imports stand before it and one after.
jest.mock('@services/log', () => ({ ...jest.requireActual('@services/log'), nq_log: jest.fn() }));
import { NQMobileLoginVerify } from './index';

const requests: SeenRequest[] = [];
const server = createTestServer();
const answer = answering(requests);

/**
 * Answers for a complete sign-in, of which the argument replaces just the PIN verification. The id
 * in the PUT path has to be that of the member who signs in, 5012.
 */
const signInHandlers = (verify = fixture('pin-verify-member')) => [
  answer('post', mainUrl('members/request-pin-code'), fixture('pin-request')),
  answer('post', mainUrl('members/verify-pin-code'), verify),
  answer('get', mainUrl('locations/current-info'), fixture('current-info')),
  answer('put', mainUrl('members/5012'), { id: 5012 }),
  answer('post', disUrl('doctors'), {}),
];

beforeEach(() => {
  prepareRequests();
  requests.length = 0;
});

/**
 * Takes the number without its country code. The requests carry the code in front, so 791234567
 * goes out as 962 791234567.
 */
async function typePhone(number: string) {
  await fireEvent.changeText(screen.getByLabelText('text_field_mobile_field_txt'), number);
}

/**
 * The press opens the captcha and solve hands over its token. act flushes the state updates that
 * follow, but callers still have to wait for the PIN cells, which depend on a server answer.
 */
async function passChallenge(token = 'captcha-token') {
  await fireEvent.press(screen.getByLabelText('btn_continue'));
  await act(async () => captchaFake.solve(token));
}

/**
 * Fills one cell per character, in order. No submit button is pressed afterwards: the last digit
 * starts the verification by itself.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByLabelText(`pin_code_digit_${i}`), code[i]);
  }
}

describe('phone sign-in', () => {
  it('says so, with a retry, when the challenge cannot load; the retry goes on to the PIN', async () => {
    server.use(...signInHandlers());
    await renderScreen(<NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />);
    await typePhone('791234567');
    await fireEvent.press(screen.getByLabelText('btn_continue'));
    await act(async () => captchaFake.fail());

    const error = screen.getByLabelText('text_captcha_error');
    expect(error).toHaveTextContent('حدث خلل في الاتصال الرجاء التأكد من الاتصال بالشبكه');
    // Without a captcha token there is no PIN request.
    expect(requests).toEqual([]);
    // Taken just before the retry, so the check counts the one extra opening and not the total.
    const opens = captchaFake.opens;
    await fireEvent.press(screen.getByLabelText('plain_btn_captcha_retry'));
    expect(captchaFake.opens).toBe(opens + 1);
    // The message goes away as soon as the retry starts, before the captcha is solved.
    expect(screen.queryByLabelText('text_captcha_error')).toBeNull();
    await act(async () => captchaFake.solve('captcha-token'));
    // The countdown appears once the PIN request has been accepted, so the recorded request can be
    // read after this.
    await screen.findByLabelText('text_resend_countdown_txt');
    expect(requests[0]).toMatchObject({
      path: 'members/request-pin-code',
      body: { fcmToken: 'captcha-token' },
    });
  });

  it('signs a doctor in: PIN request with the challenge token, then the one-time token on the next two calls', async () => {
    server.use(...signInHandlers());
    const navigation = fakeNavigation();
    const { store } = await renderScreen(
      <NQLoginHome navigation={navigation} route={{ name: 'NQLoginHome' }} />,
    );

    await typePhone('791234567');
    await passChallenge();
    await screen.findByLabelText('text_resend_countdown_txt');

    // The fifth character is an Arabic-Indic five. The verify request below expects 123456, so the
    // digits must be converted before they are sent.
    await typeCode('1234٥6');
    // The login, the registration and the record load end at different moments. Waiting for all
    // three makes the list of requests complete before it is taken apart below.
    await waitFor(() => expect(store.getState().loggedUser?.bearer).toBe('one-time-7781'));
    await waitFor(() => expect(requests.filter(r => r.path === 'doctors')).toHaveLength(1));
    await waitFor(() => expect(store.getState().loggedUser?.location_id).toBe(812));

    // The first four requests depend on one another and keep this order. Whatever follows the
    // login is gathered in afterLogin.
    const [pin, verify, info, update, ...afterLogin] = requests;
    expect(pin).toMatchObject({
      path: 'members/request-pin-code',
      body: { phone: '962 791234567', fcmToken: 'captcha-token' },
    });
    expect(verify).toMatchObject({
      path: 'members/verify-pin-code',
      body: { phone: '962 791234567', pinCode: '123456' },
    });
    // This first current-info call comes before the member update and already uses the one-time
    // token; the record is loaded a second time after the login.
    expect(info).toMatchObject({
      method: 'GET',
      path: 'locations/current-info',
      authorization: 'Bearer one-time-7781',
    });
    expect(info.query).toMatchObject({ mobile: '962 791234567' });
    expect(update).toMatchObject({
      method: 'PUT',
      path: 'members/5012',
      body: { phone: '962 791234567' },
      authorization: 'Bearer one-time-7781',
    });
    // The last two requests have no fixed order between them, so the paths are sorted before
    // comparing.
    expect(afterLogin.map(r => r.path).sort()).toEqual(['doctors', 'locations/current-info']);
    expect(afterLogin.find(r => r.path === 'doctors')?.body).toEqual({ member_id: 5012 });

    // The one-time token becomes the bearer of the session, and the number keeps the spaced form
    // in which it was sent.
    expect(store.actions.find(a => a.type === 'login')?.payload).toEqual({
      bearer: 'one-time-7781',
      member_id: 5012,
      username: '',
      msisdn: '962 791234567',
    });
    expect(Constants.passVerifty).toBe(true);
    // The token has moved into the store by now, and the constant that held it is cleared.
    expect(Constants.oneTimeToken).toBeNull();
    expect(storageFake.items.get('DIS_USER_REGISTERED')).toBe('5012');
    // A completed sign-in changes the store and makes no navigation call of its own.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the "api" log of the phone sign-in holds no PIN, no token and no Authorization header', async () => {
    server.use(...signInHandlers());
    const { store } = await renderScreen(
      <NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />,
    );
    await typePhone('791234567');
    await passChallenge('challenge-token-xyz');
    await screen.findByLabelText('pin_code_digit_0');
    // The code is unlike the other tests' 123456 on purpose of the search below: the phone number
    // 791234567 contains those six digits, so a logged number would look like a leaked PIN.
    await typeCode('482915');
    await waitFor(() => expect(store.getState().loggedUser?.location_id).toBe(812));
    const logged = JSON.stringify((nq_log as jest.Mock).mock.calls.filter(c => c[0] === 'api'));
    // Proves that the log has captured the flow; otherwise the negative checks would pass on an
    // empty list.
    expect(logged).toContain('members/verify-pin-code');
    for (const secret of ['482915', 'one-time-7781', 'challenge-token-xyz', 'fake-fcm-token']) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).not.toMatch(/authorization/i);
  });

  // The PIN itself is accepted here, but the answer brings no account. The number is passed on as
  // verified, so that the registration can start from it.
  it('a number no account holds opens the registration with the number verified, storing nothing', async () => {
    server.use(...signInHandlers(fixture('pin-verify-no-account')));
    const navigation = fakeNavigation();
    const { store } = await renderScreen(
      <NQLoginHome navigation={navigation} route={{ name: 'NQLoginHome' }} />,
    );
    await typePhone('791234567');
    await passChallenge();
    await screen.findByLabelText('pin_code_digit_0');
    await typeCode('123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('NQRegistration', {
        mobile: '962 791234567',
        mobileVerified: true,
      }),
    );
    expect(store.getState().loggedUser).toBeNull();
    // The exact list shows that the flow ends after the verification: no record load, no member
    // update and no discussion registration.
    expect(requests.map(r => r.path)).toEqual(['members/request-pin-code', 'members/verify-pin-code']);
  });

  it("a refused PIN shows the server's message under the cells and empties them", async () => {
    server.use(
      answer('post', mainUrl('members/request-pin-code'), fixture('pin-request')),
      answer('post', mainUrl('members/verify-pin-code'), fixture('validation-error'), 422),
    );
    await renderScreen(<NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />);
    await typePhone('791234567');
    await passChallenge();
    await screen.findByLabelText('pin_code_digit_0');
    await typeCode('999999');
    await waitFor(() =>
      expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('رمز التحقق غير صحيح'),
    );
    // The cells are emptied so that the next attempt starts from the first digit.
    expect(screen.getByLabelText('pin_code_digit_0').props.value).toBe('');
    // The nested objectContaining lets the event carry further properties; just the name and the
    // failed status are fixed here.
    expect(engagementAnalyticsFake.events()).toContainEqual(
      expect.objectContaining({
        event: 'PIN Verification Completed',
        properties: expect.objectContaining({ Status: 'Failed' }),
      }),
    );
  });

  // The status cannot be trusted alone: this refusal arrives with 200, and as it brings no message
  // of its own, the general error text is shown.
  it('a refusal answered with code 200 and no message reads as a failure, not a success', async () => {
    server.use(...signInHandlers(fixture('pin-verify-refused')));
    await renderScreen(<NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />);
    await typePhone('791234567');
    await passChallenge();
    await screen.findByLabelText('pin_code_digit_0');
    await typeCode('999999');
    await waitFor(() =>
      expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('حدث خطأ', { exact: false }),
    );
  });

  // Covers a refusal inside a 200 answer and a plain 500. Both must leave the phone form in place,
  // since no PIN was sent that the doctor could type.
  it.each([
    ['refused', { sent: false }, 200],
    ['failed', [{ field: 'phone', message: 'خطأ' }], 500],
  ])('a PIN request %s keeps the form and reports it', async (_n, body, status) => {
    server.use(answer('post', mainUrl('members/request-pin-code'), body, status));
    await renderScreen(<NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />);
    await typePhone('791234567');
    await passChallenge();
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    // The title must not be the success text, which a check of the status alone would give for
    // sent: false.
    expect(systemAlertFake.last()?.title).not.toBe('تمت العملية بنجاح');
    expect(screen.queryByLabelText('pin_code_digit_0')).toBeNull();
    expect(screen.getByLabelText('text_field_mobile_field_txt')).toBeTruthy();
  });

  it('an invalid number stops after the challenge: no request, the field shows its message', async () => {
    server.use(...signInHandlers());
    await renderScreen(<NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />);
    // Two digits are too short for a number, yet the captcha still opens. The number is checked
    // after the captcha is solved and before anything is sent.
    await typePhone('12');
    await passChallenge();
    expect(screen.getByLabelText('mobile_field_error')).toHaveTextContent('الرجاء التأكد من القيمة المدخلة');
    expect(requests).toHaveLength(0);
  });

  it('the language switch flips the direction and restarts', async () => {
    const { directionFake } = require('@platform/direction/fake');
    const { productAnalyticsFake } = require('@platform/productAnalytics/fake');
    const navigation = fakeNavigation();
    await renderScreen(<NQLoginHome navigation={navigation} route={{ name: 'NQLoginHome' }} />);
    const { render } = require('@testing-library/react-native');
    // The switch is handed to the navigator through its options and is not part of the screen's
    // own tree, so it has to be rendered separately.
    const header = await render(navigation.options.headerRight());
    // The button names the language it switches to, not the current one.
    expect(header.getByText('EN')).toBeTruthy();
    await fireEvent.press(header.getByLabelText('btn_language_switch'));
    await waitFor(() => expect(directionFake.restarts).toBe(1));
    // English reads left to right, so right-to-left is forced off before the restart.
    expect(directionFake.forced).toBe(false);
    expect(storageFake.items.get('lastUpdateCache')).toBe('');
    expect(productAnalyticsFake.events).toContainEqual(
      expect.objectContaining({
        name: 'nqi_languagechanged',
        params: expect.objectContaining({ language: 'en' }),
      }),
    );
  });
});

describe('registration PIN step', () => {
  // The phone number here equals the msisdn in the route params, as the record and the PIN check
  // concern the same phone.
  const details = {
    arabic_name: 'أحمد صالح',
    english_name: 'Ahmad Saleh',
    email: 'ahmad@example.com',
    password: 'secret123',
    specialty: [14],
    phone_number: '962 791234567',
    country_id: 1,
  };

  it('counts down from the opener, posts the record once the PIN is accepted and signs in', async () => {
    // The PIN is verified with the no-account answer, which is the expected case here: the account
    // comes into being with the POST to locations that follows.
    server.use(
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('post', mainUrl('locations'), fixture('register-doctor')),
      answer('get', mainUrl('locations/current-info'), fixture('current-info')),
      answer('post', disUrl('doctors'), {}),
    );
    // No PIN is requested on this screen. The opener has done that already and passes the
    // remaining wait as retryTimeout, from which the countdown starts at 45.
    const route = {
      name: 'NQMobileLoginVerify',
      params: { retryTimeout: 45, msisdn: '962 791234567', doctor_details: details, registrationFlow: true },
    };
    const { store } = await renderScreen(<NQMobileLoginVerify navigation={fakeNavigation()} route={route} />);
    expect(screen.getByLabelText('text_resend_countdown_txt')).toHaveTextContent('45', { exact: false });
    await typeCode('123456');
    await waitFor(() => expect(store.getState().loggedUser?.bearer).toBe('bearer-new-9001'));
    // The member id is text in this flow, unlike the number 5012 in the sign-in, and the username
    // is the Arabic name from the details.
    expect(store.actions.find(a => a.type === 'login')?.payload).toEqual({
      bearer: 'bearer-new-9001',
      member_id: '9001',
      username: 'أحمد صالح',
      msisdn: '962 791234567',
    });
    // The details are posted exactly as the opener passed them, with nothing added or left out.
    expect(requests.find(r => r.path === 'locations')?.body).toEqual(details);
    await waitFor(() =>
      expect(engagementAnalyticsFake.calls).toContainEqual({
        op: 'profileSet',
        properties: { RegistrationStartDate: expect.any(Number) },
      }),
    );
  });

  it('a refused registration comes back under the cells', async () => {
    // The PIN passes and the registration fails, so the error under the cells can come just from
    // the second call.
    server.use(
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('post', mainUrl('locations'), [{ field: 'email', message: 'البريد مستخدم' }], 422),
    );
    const route = { params: { msisdn: '962 791234567', doctor_details: details, registrationFlow: true } };
    const { store } = await renderScreen(<NQMobileLoginVerify navigation={fakeNavigation()} route={route} />);
    await typeCode('123456');
    await waitFor(() =>
      expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('البريد مستخدم'),
    );
    // An accepted PIN alone signs nobody in; that takes a successful registration.
    expect(store.getState().loggedUser).toBeNull();
  });
});

describe('phone check of a signed-in doctor', () => {
  // A number that is on record but not yet verified makes the screen open on the PIN cells.
  const doctor = {
    bearer: 'bearer-5012',
    member_id: 5012,
    msisdn: '962791234567',
    member: { phone_verified: false },
  };

  it('shows the PIN body with the resend link at once, and confirms the phone', async () => {
    server.use(
      answer('post', mainUrl('members/request-pin-code'), fixture('pin-request')),
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('get', mainUrl('locations/current-info'), fixture('current-info')),
    );
    const navigation = fakeNavigation();
    const store = makeStore(doctor);
    await renderScreen(<NQMobileLoginVerify navigation={navigation} route={{}} />, store);
    // No countdown was handed over by an opener, so the resend link is available from the start.
    expect(screen.getByLabelText('plain_btn_resend')).toBeTruthy();
    await typeCode('123456');
    await waitFor(() => expect(store.getState().loggedUser?.member?.phone_verified).toBe(true));
    expect(systemAlertFake.last()?.title).toBe('تمت العملية بنجاح');
    // The record is reloaded with the doctor's existing bearer; this flow does not replace the
    // session's token.
    expect(requests.find(r => r.path === 'locations/current-info')?.authorization).toBe('Bearer bearer-5012');
    // The confirmation lives in the record's phone_verified here, and the flag in Constants stays
    // unset.
    expect(Constants.passVerifty).toBeUndefined();
  });

  it('when the record cannot be reloaded it says so and the doctor can try again', async () => {
    // The PIN is accepted and the reload fails, which separates the two steps: the phone must not
    // count as verified until the record has come back.
    server.use(
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('get', mainUrl('locations/current-info'), [{ field: '', message: 'خطأ في الخادم' }], 500),
    );
    const store = makeStore(doctor);
    await renderScreen(<NQMobileLoginVerify navigation={fakeNavigation()} route={{}} />, store);
    await typeCode('123456');
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(systemAlertFake.last()?.title).toBe('خطأ في الخادم');
    expect(store.getState().loggedUser?.member?.phone_verified).toBe(false);
    // The submit button is still there, so the doctor can repeat the attempt.
    expect(screen.getByLabelText('btn_submit')).toBeTruthy();
  });

  it('a doctor whose record has an empty msisdn gets the phone form', async () => {
    // Being signed in is not enough for the PIN cells. Without a number on record there is nothing
    // to verify, so the number is asked for first.
    const store = makeStore({ ...doctor, msisdn: '' });
    await renderScreen(<NQMobileLoginVerify navigation={fakeNavigation()} route={{}} />, store);
    expect(screen.getByLabelText('text_field_mobile_field_txt')).toBeTruthy();
    expect(screen.queryByLabelText('pin_code_digit_0')).toBeNull();
  });
});

describe('phone change', () => {
  // The number on record is verified already. It is the isEditProfile param that brings up the
  // phone form here.
  const doctor = {
    bearer: 'bearer-5012',
    member_id: 5012,
    msisdn: '962791234567',
    member: { phone_verified: true },
  };

  it('asks for the new number, updates the member, reloads the record and pops to the first screen', async () => {
    server.use(
      answer('post', mainUrl('members/request-pin-code'), fixture('pin-request')),
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('put', mainUrl('members/5012'), { id: 5012 }),
      answer('get', mainUrl('locations/current-info'), {
        ...fixture('current-info'),
        mobile: '962781111111',
      }),
    );
    const navigation = fakeNavigation();
    const store = makeStore(doctor);
    await renderScreen(
      <NQMobileLoginVerify navigation={navigation} route={{ params: { isEditProfile: true } }} />,
      store,
    );
    expect(navigation.options.headerLeft).toBeUndefined();
    expect(navigation.options.headerRight).toBeDefined();
    await typePhone('781111111');
    await passChallenge();
    await screen.findByLabelText('pin_code_digit_0');
    // Checked again after the step to the PIN cells, because the screen may set its header options
    // anew when its body changes.
    expect(navigation.options.headerLeft).toBeUndefined();
    await typeCode('123456');
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    // The order matters: the member is updated before the record is reloaded, so the reload can
    // bring back the new number.
    expect(requests.map(r => r.path)).toEqual([
      'members/request-pin-code',
      'members/verify-pin-code',
      'members/5012',
      'locations/current-info',
    ]);
    // The update sends the spaced form, while the store below holds 962781111111, the form in the
    // server's reloaded record.
    expect(requests[2].body).toEqual({ phone: '962 781111111' });
    expect(store.getState().loggedUser?.mobile).toBe('962781111111');
    expect(Constants.passVerifty).toBe(true);
    expect(systemAlertFake.last()?.title).toBe('تمت العملية بنجاح');
    // The analytics profile gets the new number too, in the spaced form used for the requests.
    expect(engagementAnalyticsFake.calls).toContainEqual({
      op: 'profileSet',
      properties: { Phone: '962 781111111' },
    });
  });

  it('a failed update keeps the PIN body and reports the server', async () => {
    // There is no answer for current-info, since a refused update must end the flow before the
    // record is reloaded.
    server.use(
      answer('post', mainUrl('members/request-pin-code'), fixture('pin-request')),
      answer('post', mainUrl('members/verify-pin-code'), fixture('pin-verify-no-account')),
      answer('put', mainUrl('members/5012'), [{ field: 'phone', message: 'الرقم مستخدم' }], 422),
    );
    const navigation = fakeNavigation();
    await renderScreen(
      <NQMobileLoginVerify navigation={navigation} route={{ params: { isEditProfile: true } }} />,
      makeStore(doctor),
    );
    await typePhone('781111111');
    await passChallenge();
    await screen.findByLabelText('pin_code_digit_0');
    await typeCode('123456');
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe('الرقم مستخدم'));
    // The cells stay and there is no pop, so the doctor remains on the step that failed.
    expect(screen.getByLabelText('pin_code_digit_0')).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
