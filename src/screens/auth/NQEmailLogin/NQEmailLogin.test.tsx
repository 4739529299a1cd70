/*
 * Exercises the e-mail sign-in screen and, apart from it, loginCallBack. A typed address and
 * password pass the field checks and go out in the login request; an accepted answer leads to a
 * store login, a record load and a registration on the discussion server, while a refusal ends as
 * text under the fields. Handlers built by answer record requests in a shared array, emptied
 * before each test, so an empty array means that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storageFake } from '@platform/storage/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { Constants } from '@services/constants';
import { nq_log } from '@services/log';
import { createTestServer, mainUrl, disUrl } from '@test/server';
import { answering, fakeNavigation, fixture, prepareRequests, renderScreen, type SeenRequest } from '@test/authHarness';
import { loginCallBack, NQEmailLogin } from './index';

// The rest of the log module stays real; only nq_log becomes a mock, so that a test can read back
// what was logged.
jest.mock('@services/log', () => ({ ...jest.requireActual('@services/log'), nq_log: jest.fn() }));

const requests: SeenRequest[] = [];
const server = createTestServer();

const answer = answering(requests);

/**
 * Covers the three calls of a successful sign-in: the login, the record load and the discussion
 * registration. The arguments change just the login answer.
 */
const handlers = (login: unknown = fixture('member-login'), status = 200) => [
  answer('post', mainUrl('members/login'), login, status),
  answer('get', mainUrl('locations/current-info'), fixture('current-info')),
  answer('post', disUrl('doctors'), {}),
];

beforeEach(() => {
  prepareRequests();
  requests.length = 0;
});

/**
 * Returns once the press is handled, not when the server has answered, so callers wait for the
 * result themselves.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('text_field_loginEmailTxt'), email);
  await fireEvent.changeText(screen.getByLabelText('text_field_loginPasswordTxt'), password);
  await fireEvent.press(screen.getByLabelText('btn_loginBtn'));
}

describe('e-mail sign-in', () => {
  it('signs a doctor in, loads the record and registers once on the discussion server', async () => {
    server.use(...handlers());
    const { store } = await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('salem@example.com', 'secret123');
    // The login payload has no location_id. Seeing 812 therefore proves that the record load has
    // finished and was merged into the store.
    await waitFor(() => expect(store.getState().loggedUser?.location_id).toBe(812));
    await waitFor(() => expect(storageFake.items.get('DIS_USER_REGISTERED')).toBe('5012'));

    expect(requests[0]).toMatchObject({
      path: 'members/login',
      body: { login_method: 'email', email: 'salem@example.com', password: 'secret123' },
    });
    // toEqual compares the whole payload, so an added or missing key fails here.
    expect(store.actions.find(a => a.type === 'login')?.payload).toEqual({
      bearer: 'bearer-email-5012',
      member_id: 5012,
      username: 'dr.salem',
      msisdn: '962791234567',
    });
    // The record load has to run with the token that the login has just returned.
    expect(requests.find(r => r.path === 'locations/current-info')?.authorization).toBe('Bearer bearer-email-5012');
    expect(Constants.passVerifty).toBe(true);
    expect(storageFake.items.get('countryRedirectCheck')).toBe('1');
    const login = engagementAnalyticsFake.calls.find(c => c.op === 'onUserLogin') as any;
    // The profile wants the number in international form: 962791234567 gets a plus sign in front.
    expect(login.profile).toMatchObject({ Identity: 5012, Phone: '+962791234567', Gender: 'M', Country: 1, City: 'Amman' });
    expect(productAnalyticsFake.events.map(e => e.name)).toContain('nqi_loginsuccess');
  });

  it('the "api" log of the sign-in holds neither the password nor a token', async () => {
    server.use(...handlers());
    const { store } = await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('salem@example.com', 'secret123');
    await waitFor(() => expect(store.getState().loggedUser?.location_id).toBe(812));
    const logged = JSON.stringify((nq_log as jest.Mock).mock.calls.filter(c => c[0] === 'api'));
    // Guards the negative checks below, which an empty log would pass without proving anything.
    expect(logged).toContain('members/login');
    expect(logged).not.toContain('secret123');
    expect(logged).not.toContain('bearer-email-5012');
    expect(logged).not.toMatch(/authorization/i);
  });

  it('a verified phone sets the pass before "login"; an unverified one does not', async () => {
    const unverified = fixture('member-login');
    // Keeps the number and changes just the verified flag, so the flag alone accounts for the
    // different result.
    server.use(...handlers({ user: { ...unverified.user, phone: { msisdn: '962791234567', verified: false } } }));
    const { store } = await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('salem@example.com', 'secret123');
    await waitFor(() => expect(store.getState().loggedUser).not.toBeNull());
    // The sign-in leaves the flag unset here; it does not write false.
    expect(Constants.passVerifty).toBeUndefined();
  });

  it('a doctor without a phone signs in with an empty msisdn', async () => {
    // An undefined value is dropped when the body becomes JSON, so the answer has no phone key at
    // all.
    const user = { ...fixture('member-login').user, phone: undefined };
    server.use(...handlers({ user }));
    const { store } = await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('salem@example.com', 'secret123');
    await waitFor(() => expect(store.getState().loggedUser).not.toBeNull());
    expect(store.actions.find(a => a.type === 'login')?.payload.msisdn).toBe('');
  });

  // Three of the four answers come with status 200, so the status alone cannot decide success: the
  // body must also hold a doctor account and a token.
  it.each([
    ['not a doctor', fixture('member-login-patient'), 200, 'هذا الحساب ليس حساب طبيب'],
    ['refused', [{ field: 'password', message: 'كلمة المرور غير صحيحة' }], 422, 'كلمة المرور غير صحيحة'],
    ['no account in a success', {}, 200, 'حدث خطأ أثناء تنفيذ العملية'],
    ['no token in a success', { user: { id: 1, type_id: 2 } }, 200, 'حدث خطأ أثناء تنفيذ العملية'],
  ])('%s: the text shows under the fields and nobody is signed in', async (_n, body, status, text) => {
    server.use(...handlers(body, status));
    const { store } = await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('salem@example.com', 'secret123');
    await waitFor(() => expect(screen.getByLabelText('text_login_error')).toHaveTextContent(text, { exact: false }));
    expect(store.actions.some(a => a.type === 'login')).toBe(false);
    expect(productAnalyticsFake.events.map(e => e.name)).toContain('nqi_loginfailure');
  });

  // The third address has words around it and still passes, since the error lands on the password,
  // whose 12345 is one character short of six. An empty password gets the required-field message
  // instead of the length message.
  it.each([
    ['doctor@example', 'secret123', 'text_field_error_loginEmailTxt', 'الرجاء إدخال بريد إلكتروني صحيح'],
    ['', '', 'text_field_error_loginEmailTxt', 'الرجاء إدخال بريد إلكتروني صحيح'],
    ['my address is doctor@example.com', '12345', 'text_field_error_loginPasswordTxt', 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل'],
    ['doctor@example.com', '', 'text_field_error_loginPasswordTxt', 'هذا الحقل إجباري'],
  ])('%j / %j: the field says what is wrong and nothing is sent', async (email, password, label, text) => {
    await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn(email, password);
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
    expect(requests).toHaveLength(0);
  });

  it('an invalid e-mail and an empty password: only the e-mail says so', async () => {
    await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />);
    await signIn('nope', '');
    expect(screen.getByLabelText('text_field_error_loginEmailTxt')).toBeTruthy();
    // The password is not validated once the e-mail has failed, so its own error does not appear.
    expect(screen.queryByLabelText('text_field_error_loginPasswordTxt')).toBeNull();
  });

  it('links on to the forgotten password and to registration', async () => {
    const navigation = fakeNavigation();
    await renderScreen(<NQEmailLogin navigation={navigation} />);
    await fireEvent.press(screen.getByLabelText('plain_btn_forget_password'));
    await fireEvent.press(screen.getByLabelText('plain_btn_register'));
    // Comparing the full call list checks the order and also that neither press navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['NQChangePassword', {}],
      ['NQRegistration', {}],
    ]);
  });
});

describe('loginCallBack', () => {
  it('with a record at hand merges it instead of loading one, and skips a member registered before', async () => {
    // The stored value is the member id as text; a match with the payload's 5012 is what skips the
    // registration.
    storageFake.seed({ DIS_USER_REGISTERED: '5012' });
    const { makeStore } = require('@test/authHarness');
    // The store has to exist before loginCallBack runs: the function is not handed one, yet its
    // result shows up in this store.
    const store = makeStore();
    await loginCallBack({ payload: { bearer: 'b', member_id: 5012 }, userInfo: { name: 'x', location_id: 3 } });
    expect(store.getState().loggedUser).toMatchObject({ bearer: 'b', name: 'x', location_id: 3 });
    expect(requests).toHaveLength(0);
  });

  it('registers another member on this device even after an earlier one', async () => {
    server.use(answer('post', disUrl('doctors'), {}));
    storageFake.seed({ DIS_USER_REGISTERED: '4000' });
    const { makeStore } = require('@test/authHarness');
    // Called for its effect alone, as loginCallBack needs a store in place.
    makeStore();
    await loginCallBack({ payload: { bearer: 'b', member_id: 5012 }, userInfo: {} });
    // An empty userInfo still counts as a record at hand: the registration is sent, but no
    // current-info request.
    expect(requests.map(r => r.path)).toEqual(['doctors']);
    // The new id replaces 4000, so a single member is remembered at a time.
    expect(storageFake.items.get('DIS_USER_REGISTERED')).toBe('5012');
  });
});
