/*
 * Drives the registration screen through its labels, with a fake captcha, translator and alert and
 * a test server in place of the real ones. The usual path of a test is open, fill, pickSpecialty,
 * register, followed by checks on the recorded requests, the navigation, the store or the error
 * texts. The first group covers a number that still needs a PIN, the second a number already
 * verified, the third the specialty list. The requests array is shared by all tests, so it is
 * emptied before each one and again inside open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captchaFake } from '@platform/captcha/fake';
import { translateFake } from '@platform/translate/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { apiCatalogue } from '@services/api';
import { CacheAPI } from '@services/cache';
import { Constants } from '@services/constants';
import { createTestServer, http, HttpResponse, mainUrl, disUrl } from '@test/server';
import {
  answering,
  fakeNavigation,
  fixture,
  prepareRequests,
  renderScreen,
  type SeenRequest,
} from '@test/authHarness';
import { NQRegistration } from './index';

const requests: SeenRequest[] = [];
const server = createTestServer();

const answer = answering(requests);

// The array is emptied in place because the answer helper was built around this very array. The
// translator knows two names only, which is what makes 'Zed' untranslatable in a later case.
beforeEach(() => {
  prepareRequests();
  requests.length = 0;
  CacheAPI.server = apiCatalogue;
  translateFake.set({ Ahmad: 'أحمد', Saleh: 'صالح' });
  server.use(answer('get', mainUrl('specialties'), fixture('specialties')));
});

const field = (name: string) => screen.getByLabelText(`text_field_${name}`);

async function fill(values: {
  first?: string;
  last?: string;
  email?: string;
  phone?: string;
  password?: string;
}) {
  // The defaults form a valid record, so a test names just the value it wants to break. An empty
  // string overrides a default too, which the empty first name case depends on.
  const v = {
    first: 'أحمد',
    last: 'صالح',
    email: 'ahmad@example.com',
    phone: '791234567',
    password: 'secret123',
    ...values,
  };
  await fireEvent.changeText(field('first_name'), v.first);
  await fireEvent.changeText(field('last_name'), v.last);
  await fireEvent.changeText(field('email'), v.email);
  // A screen opened with a verified number has no phone field, so the step is skipped there.
  if (screen.queryByLabelText('text_field_mobile_field_txt'))
    await fireEvent.changeText(field('mobile_field_txt'), v.phone);
  await fireEvent.changeText(field('password'), v.password);
}

/**
 * The row is awaited because the list comes from the server. The id must exist in the specialties
 * fixture.
 */
async function pickSpecialty(id = 14) {
  await fireEvent.press(screen.getByLabelText('text_field_touch_specialty'));
  await fireEvent.press(await screen.findByLabelText(`specialty_row_${id}`));
}

/**
 * Pressing the button is not enough to send anything: the request follows the solved challenge.
 * The act call lets the state updates started by the token settle.
 */
async function register(token = 'captcha-token') {
  await fireEvent.press(screen.getByLabelText('btn_register'));
  await act(async () => captchaFake.solve(token));
}

/**
 * Waits for the specialties request and then clears the record, so that tests can assert on the
 * exact list of requests the form itself caused.
 */
async function open(params?: object) {
  const navigation = fakeNavigation();
  const utils = await renderScreen(<NQRegistration navigation={navigation} route={{ params }} />);
  await waitFor(() => expect(requests.some(r => r.path === 'specialties')).toBe(true));
  requests.length = 0;
  return { navigation, ...utils };
}

describe('registration with a number to verify', () => {
  // Latin parts are translated for arabic_name, and english_name collects the Latin parts only. In
  // the first row 'Ahmad' becomes the Arabic word while the last name stays as typed, so
  // english_name is just 'Ahmad'.
  it.each([
    ['a Latin first name', 'Ahmad', 'الخطيب', { english_name: 'Ahmad', arabic_name: 'أحمد الخطيب' }],
    ['Latin names', 'Ahmad', 'Saleh', { english_name: 'Ahmad Saleh', arabic_name: 'أحمد صالح' }],
    ['Arabic names', 'أحمد', 'صالح', { arabic_name: 'أحمد صالح' }],
  ])('%s: asks for a PIN and hands the record to the PIN screen', async (_n, first, last, names) => {
    server.use(answer('post', mainUrl('members/request-pin-code'), { sent: true, remainingTime: 45 }));
    const { navigation } = await open();
    await fill({ first, last });
    await pickSpecialty();
    await register();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole array also proves that nothing else was sent, in particular no
    // registration yet. The typed 791234567 goes out with the dialling code and a blank in front,
    // as '962 791234567'.
    expect(requests).toEqual([
      expect.objectContaining({
        path: 'members/request-pin-code',
        body: { phone: '962 791234567', fcmToken: 'captcha-token' },
      }),
    ]);
    const details = {
      ...names,
      email: 'ahmad@example.com',
      password: 'secret123',
      specialty: [14],
      phone_number: '962 791234567',
      country_id: expect.any(Number),
    };
    // The server's remainingTime of 45 travels on as retryTimeout, and the unsent record goes
    // along as doctor_details for the PIN screen to use.
    expect(navigation.navigate).toHaveBeenCalledWith('NQMobileLoginVerify', {
      retryTimeout: 45,
      msisdn: '962 791234567',
      doctor_details: details,
      registrationFlow: true,
    });
    const sent = navigation.navigate.mock.calls[0][1].doctor_details;
    // Needs its own check, since toHaveBeenCalledWith treats a key holding undefined like an
    // absent one.
    if (!('english_name' in names)) expect(sent).not.toHaveProperty('english_name');
  });

  // Each row breaks one field and leaves the others valid, so the expected message can come from
  // that field alone. The password '12345' is one character below the minimum of 6.
  it.each([
    [
      'two Latin words',
      { first: 'Ahmad Ali' },
      'text_field_error_first_name',
      'الرجاء الكتابة باللغة العربية',
    ],
    [
      'a Latin word that cannot be translated',
      { last: 'Zed' },
      'text_field_error_last_name',
      'الرجاء الكتابة باللغة العربية',
    ],
    ['an Arabic-Indic digit', { first: 'أحمد٣' }, 'text_field_error_first_name', 'الرجاء استخدام الأحرف فقط'],
    ['a leading blank', { last: ' صالح' }, 'text_field_error_last_name', 'الرجاء استخدام الأحرف فقط'],
    [
      'a short password',
      { password: '12345' },
      'text_field_error_password',
      'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
    ],
    ['a short number', { phone: '12345' }, 'mobile_field_error', 'الرجاء التأكد من القيمة المدخلة'],
  ])('%s: the field says so and nothing is sent', async (_n, values, label, text) => {
    await open();
    await fill(values);
    await pickSpecialty();
    await register();
    await waitFor(() => expect(screen.getByLabelText(label)).toHaveTextContent(text));
    expect(requests).toHaveLength(0);
    // A rejected form must release the button again, or the user could not correct the field and
    // retry.
    expect(screen.getByLabelText('btn_register').props.accessibilityState.busy).toBe(false);
  });

  it('an empty first name asks for it, and after the challenge the Arabic test replaces the message', async () => {
    await open();
    await fill({ first: '' });
    await pickSpecialty();
    // The register helper is not used here, because the first message has to be read between the
    // press and the solved challenge.
    await fireEvent.press(screen.getByLabelText('btn_register'));
    expect(screen.getByLabelText('text_field_error_first_name')).toHaveTextContent('هذا الحقل إجباري');
    await act(async () => captchaFake.solve());
    await waitFor(() =>
      expect(screen.getByLabelText('text_field_error_first_name')).toHaveTextContent(
        'الرجاء الكتابة باللغة العربية',
      ),
    );
    // The empty name is still passed to the translator as a text of its own, and the Arabic test
    // then runs on the result.
    expect(translateFake.calls.map(c => c.texts)).toContainEqual(['']);
  });

  it('without a specialty the form does not pass', async () => {
    await open();
    await fill({});
    await register();
    await waitFor(() =>
      expect(screen.getByLabelText('text_field_error_specialty')).toHaveTextContent('هذا الحقل إجباري'),
    );
    expect(requests).toHaveLength(0);
  });

  // A refusal can come as status 200 with sent false or as a 422 with a list of field errors; both
  // must end in the same message under the phone field.
  it.each([
    ['refused', { sent: false }, 200],
    ['refused with a validation error', [{ field: 'phone', message: 'x' }], 422],
  ])(
    'a PIN request %s: the phone field says so, the server message is not shown',
    async (_n, body, status) => {
      server.use(answer('post', mainUrl('members/request-pin-code'), body, status));
      const { navigation } = await open();
      await fill({});
      await pickSpecialty();
      await register();
      await waitFor(() =>
        expect(screen.getByLabelText('mobile_field_error')).toHaveTextContent(
          'الرجاء التأكد من القيمة المدخلة',
        ),
      );
      expect(systemAlertFake.shown).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a PIN request that fails on the way is reported in the alert, not under the field', async () => {
    // Simulates a broken connection, so there is no answer to judge. This separates the case from
    // the refusals above, where the server did reply.
    server.use(http.post(mainUrl('members/request-pin-code'), () => HttpResponse.error()));
    await open();
    await fill({});
    await pickSpecialty();
    await register();
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.queryByLabelText('mobile_field_error')).toBeNull();
    expect(screen.getByLabelText('btn_register').props.accessibilityState.busy).toBe(false);
  });
});

describe('registration with a verified number', () => {
  const params = { mobile: '962 791234567', mobileVerified: true };

  it('has no phone field, registers at once with the country of the number, and signs in', async () => {
    // Registration posts to locations, and the sign-in that follows also needs current-info and
    // the doctors call on the other host, so all three get an answer.
    server.use(
      answer('post', mainUrl('locations'), fixture('register-doctor')),
      answer('get', mainUrl('locations/current-info'), fixture('current-info')),
      answer('post', disUrl('doctors'), {}),
    );
    const { store } = await open(params);
    expect(screen.queryByLabelText('text_field_mobile_field_txt')).toBeNull();
    await fill({});
    await pickSpecialty(21);
    await register();
    // The bearer reaching the store shows that the whole chain from registration to sign-in has
    // run, so the checks below can read the requests without waiting.
    await waitFor(() => expect(store.getState().loggedUser?.bearer).toBe('bearer-new-9001'));
    const sent = requests.find(r => r.path === 'locations')!.body;
    expect(sent).toMatchObject({ arabic_name: 'أحمد صالح', phone_number: '962 791234567', specialty: [21] });
    expect(sent.country_id).toEqual(expect.any(Number));
    expect(requests.some(r => r.path === 'members/request-pin-code')).toBe(false);
    // toEqual compares the complete payload, so an additional field with a value in the login
    // action would fail here.
    expect(store.actions.find(a => a.type === 'login')?.payload).toEqual({
      bearer: 'bearer-new-9001',
      member_id: '9001',
      username: 'أحمد صالح',
      msisdn: '962 791234567',
    });
    expect(Constants.passVerifty).toBe(true);
    // Waited for separately, because the profile call need not have happened by the time the
    // bearer is in the store.
    await waitFor(() =>
      expect(engagementAnalyticsFake.calls).toContainEqual({
        op: 'profileSet',
        properties: { RegistrationStartDate: expect.any(Number) },
      }),
    );
  });

  it('a number with a dialling code of no listed country sends no country', async () => {
    // The message of the first error in the 422 body is what the alert shows as its title.
    server.use(answer('post', mainUrl('locations'), [{ field: 'email', message: 'البريد مستخدم' }], 422));
    await open({ mobile: '999 791234567', mobileVerified: true });
    await fill({});
    await pickSpecialty();
    await register();
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe('البريد مستخدم'));
    // The key must be absent altogether; a country_id of null would fail this check.
    expect(requests.find(r => r.path === 'locations')!.body).not.toHaveProperty('country_id');
    expect(screen.getByLabelText('btn_register').props.accessibilityState.busy).toBe(false);
    // After a refusal the typed values remain, so the user can change the email and try again.
    expect(field('email').props.value).toBe('ahmad@example.com');
  });
});

describe('specialty picker', () => {
  it('marks the chosen specialty, closes, and puts its name into the field', async () => {
    await open();
    await pickSpecialty(21);
    expect(screen.queryByTestId('specialty_picker')).toBeNull();
    expect(field('specialty').props.value).toBe("جراحة 'عامة'");
    await fireEvent.press(screen.getByLabelText('text_field_touch_specialty'));
    expect(screen.getByTestId('specialty_picker')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('btn_specialty_cancel'));
    expect(screen.queryByTestId('specialty_picker')).toBeNull();
  });

  it('without the list the picker shows its header only', async () => {
    // Handlers added later are tried first, so this failure takes the place of the specialties
    // answer from beforeEach.
    server.use(answer('get', mainUrl('specialties'), [{ message: 'x' }], 500));
    await renderScreen(<NQRegistration navigation={fakeNavigation()} route={{}} />);
    await fireEvent.press(screen.getByLabelText('text_field_touch_specialty'));
    expect(screen.getByLabelText('btn_specialty_cancel')).toBeTruthy();
    expect(screen.queryByLabelText(/^specialty_row_/)).toBeNull();
  });
});
