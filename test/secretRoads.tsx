// The sign-in roads with marked secrets, for the test files that run them: everything that leaves the code is recorded (log records,
// console output, analytics, stored values, request addresses, headers and bodies, opened links),
// and each marker may appear only where it has to.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captchaFake } from '@platform/captcha/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { files } from '@platform/files/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { secureStore } from '@platform/secureStore/fake';
import { storage } from '@platform/storage/fake';
import { translateFake } from '@platform/translate/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { apiCatalogue } from '@services/api';
import { CacheAPI } from '@services/cache';
import { Constants } from '@services/constants';
import { logging, logSink } from '@services/log';
import { initReduxStore, logout } from '@app/store';
import { NQEmailLogin } from '@screens/auth/NQEmailLogin';
import { NQLoginHome } from '@screens/auth/NQLoginHome';
import { NQMobileLoginVerify } from '@screens/auth/NQMobileLoginVerify';
import { NQRegistration } from '@screens/auth/NQRegistration';
import { NavigationContext } from '@react-navigation/native';
import { login } from '@app/store';
import NQQuestionDetails from '@screens/questions/NQQuestionDetails';
import { fakeNavigation, fixture, prepareRequests, renderScreen } from './authHarness';
import questions from './fixtures/questions/questions.json';
import phrs from './fixtures/questions/phrs.json';
import { createTestServer, disUrl, http, HttpResponse, mainUrl } from './server';

const PASSWORD = 'pw-Marker-Q7x2';
const PIN = '739251';
const NATIONAL = '795550143';
const BEARER = 'bearer-Marker-K4v9';
const ONE_TIME = 'ott-Marker-H2m6';
const NEW_BEARER = 'bearer-Marker-R8d1';
// The servers' own personal fields: the current-info record's number and e-mail.
const INFO_MOBILE = '962780006614';
const INFO_EMAIL = 'info-Marker-T3w8@example.com';
// A patient's own words: the question a doctor opens.
const QUESTION_TEXT = 'question-Marker-P5n2';

const MARKERS = {
  password: PASSWORD,
  pin: PIN,
  phone: NATIONAL,
  bearer: BEARER,
  oneTime: ONE_TIME,
  newBearer: NEW_BEARER,
  infoMobile: INFO_MOBILE,
  infoEmail: INFO_EMAIL,
  question: QUESTION_TEXT,
};
type Marker = keyof typeof MARKERS;

/** One thing that left the code: where it went, and its text. */
interface Out {
  sink: string;
  where: string;
  text: string;
}
const out: Out[] = [];
const pending: Array<Promise<unknown>> = [];

function text(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return typeof value === 'string'
      ? value
      : (JSON.stringify(value, (_k, v) => {
          if (v && typeof v === 'object') {
            if (seen.has(v)) return '[cycle]';
            seen.add(v);
          }
          return typeof v === 'function' ? '[function]' : v;
        }) ?? String(value));
  } catch {
    return String(value);
  }
}
const note = (sink: string, where: string, value: unknown) => out.push({ sink, where, text: text(value) });

// The servers, answering as their fixtures do; every request is recorded whole.
const server = createTestServer(
  http.post(mainUrl('members/login'), () =>
    HttpResponse.json({ user: { ...fixture('member-login').user, token: { bearer: BEARER } } }),
  ),
  http.post(mainUrl('members/request-pin-code'), () => HttpResponse.json(fixture('pin-request'))),
  http.post(mainUrl('members/verify-pin-code'), async ({ request }) => {
    const body = (await request.json()) as any;
    // a registration's number has no account yet: no token for it
    return HttpResponse.json(
      registering ? { validPinCode: body.pinCode === PIN } : { validPinCode: true, token: ONE_TIME },
    );
  }),
  http.get(mainUrl('locations/current-info'), () =>
    HttpResponse.json({ ...fixture('current-info'), mobile: INFO_MOBILE, email: INFO_EMAIL }),
  ),
  http.put(mainUrl('members/5012'), () => HttpResponse.json({ id: 5012 })),
  http.post(mainUrl('locations'), () => HttpResponse.json({ member_id: 9001, token: NEW_BEARER })),
  http.get(mainUrl('specialties'), () => HttpResponse.json(fixture('specialties'))),
  http.get(mainUrl('questions/101'), () =>
    HttpResponse.json({
      ...questions[0],
      title: `${QUESTION_TEXT} title`,
      body: `<p>${QUESTION_TEXT} body</p>`,
      body_normalized: `${QUESTION_TEXT} body`,
      answers: [],
      questionComments: [],
    }),
  ),
  http.get(mainUrl('phrs/501'), () => HttpResponse.json((phrs as any)['501'])),
  http.post(disUrl('doctors'), () => HttpResponse.json({})),
);
let registering = false;

server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const where = `${request.method} ${url.pathname.replace(/^\/(active\/)?v\d+\/|^\/api\//, '')}`;
  note('url', where, request.url);
  request.headers.forEach((value, name) => note(`header:${name.toLowerCase()}`, where, value));
  pending.push(
    request
      .clone()
      .text()
      .then(body => body && note('body', where, body)),
  );
});

let store: ReturnType<typeof initReduxStore>['store'];
let persistor: ReturnType<typeof initReduxStore>['persistor'];

beforeAll(() => {
  jest
    .spyOn(logSink, 'write')
    .mockImplementation((channel, record) => note(`log:${channel}`, channel, record));
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => note('console', level, args)),
  );
  const keep = <T extends object>(target: T, name: keyof T, sink: string) => {
    const real = (target[name] as any).bind(target);
    jest.spyOn(target as any, name as any).mockImplementation((key: any, value: any) => {
      note(sink, String(key), value);
      return real(key, value);
    });
  };
  keep(storage, 'setItem', 'storage');
  keep(secureStore, 'setItem', 'secure');
  keep(files, 'writeFile', 'file');
});

beforeEach(async () => {
  prepareRequests();
  CacheAPI.server = apiCatalogue;
  translateFake.set({});
  registering = false;
  ({ store, persistor } = initReduxStore());
  Constants.store = store;
  await act(async () => {
    await persistor.flush();
  });
});

afterEach(async () => {
  // sign-out ends every road
  await act(async () => {
    store.dispatch(logout());
    await persistor.flush();
    await Promise.all(pending);
  });
  engagementAnalyticsFake.calls.forEach(c => note('analytics:engagement', c.op, c));
  productAnalyticsFake.events.forEach(e => note('analytics:product', e.name, e));
  urlOpenerFake.opened.forEach(link => note('opened', 'urlOpener', link));
});

const signedIn = () => waitFor(() => expect(store.getState().loggedUser?.location_id).toBe(812));

async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByLabelText(`pin_code_digit_${i}`), code[i]);
  }
}

async function phoneForm() {
  await fireEvent.changeText(screen.getByLabelText('text_field_mobile_field_txt'), NATIONAL);
  await fireEvent.press(screen.getByLabelText('btn_continue'));
  await act(async () => captchaFake.solve('captcha-token'));
  await screen.findByLabelText('pin_code_digit_0');
}

/**
 * The roads, with development logging on or off: release builds log nothing, so the places that
 * must carry a secret are the same either way, and nothing else may gain one.
 */
export function secretRoads(dev: boolean) {
  let switched: jest.SpyInstance | undefined;
  beforeAll(() => {
    switched = jest.spyOn(logging, 'on').mockReturnValue(dev);
  });
  afterAll(() => {
    switched?.mockRestore();
  });

  it('e-mail sign-in, then sign-out', async () => {
    await renderScreen(<NQEmailLogin navigation={fakeNavigation()} />, store as any);
    await fireEvent.changeText(screen.getByLabelText('text_field_loginEmailTxt'), 'salem@example.com');
    await fireEvent.changeText(screen.getByLabelText('text_field_loginPasswordTxt'), PASSWORD);
    await fireEvent.press(screen.getByLabelText('btn_loginBtn'));
    await signedIn();
    expect(store.getState().loggedUser?.bearer).toBe(BEARER);
  });

  it('phone sign-in with a PIN and the one-time token, then sign-out', async () => {
    await renderScreen(
      <NQLoginHome navigation={fakeNavigation()} route={{ name: 'NQLoginHome' }} />,
      store as any,
    );
    await phoneForm();
    await typeCode(PIN);
    await signedIn();
    expect(store.getState().loggedUser?.bearer).toBe(ONE_TIME);
  });

  it('registration with its PIN step, then sign-out', async () => {
    registering = true;
    const navigation = fakeNavigation();
    await renderScreen(<NQRegistration navigation={navigation} route={{ params: {} }} />, store as any);
    await fireEvent.changeText(screen.getByLabelText('text_field_first_name'), 'أحمد');
    await fireEvent.changeText(screen.getByLabelText('text_field_last_name'), 'صالح');
    await fireEvent.changeText(screen.getByLabelText('text_field_email'), 'ahmad@example.com');
    await fireEvent.changeText(screen.getByLabelText('text_field_mobile_field_txt'), NATIONAL);
    await fireEvent.changeText(screen.getByLabelText('text_field_password'), PASSWORD);
    await fireEvent.press(screen.getByLabelText('text_field_touch_specialty'));
    await fireEvent.press(await screen.findByLabelText('specialty_row_14'));
    await fireEvent.press(screen.getByLabelText('btn_register'));
    await act(async () => captchaFake.solve('captcha-token'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('NQMobileLoginVerify', expect.anything()),
    );

    const [, params] = navigation.navigate.mock.calls[0];
    screen.unmount();
    await renderScreen(
      <NQMobileLoginVerify navigation={fakeNavigation()} route={{ name: 'NQMobileLoginVerify', params }} />,
      store as any,
    );
    await typeCode(PIN);
    await waitFor(() => expect(store.getState().loggedUser?.bearer).toBe(NEW_BEARER));
    await signedIn();
  });

  it("a signed-in doctor opens a patient's question, then signs out", async () => {
    store.dispatch(login({ bearer: BEARER, member_id: 5012, username: 'dr.salem', msisdn: '' }));
    const navigation = fakeNavigation() as any;
    await renderScreen(
      <NavigationContext.Provider value={navigation}>
        <NQQuestionDetails
          navigation={navigation}
          route={{ key: 'q-1', name: 'NQQuestionDetails', params: { questionId: 101 } } as any}
        />
      </NavigationContext.Provider>,
      store as any,
    );
    await waitFor(() => expect(screen.getByLabelText('question_body').props.children).toContain(QUESTION_TEXT));
    await screen.findByLabelText('btn_patient_profile');
  });

  it('each secret reached the places that must carry it', () => {
    const has = (sink: string, where: RegExp, marker: string) =>
      out.some(o => o.sink === sink && where.test(o.where) && o.text.includes(marker));
    expect(has('body', /^POST members\/login$/, PASSWORD)).toBe(true);
    expect(has('body', /^POST locations$/, PASSWORD)).toBe(true);
    expect(has('body', /^POST members\/verify-pin-code$/, PIN)).toBe(true);
    for (const token of [BEARER, ONE_TIME, NEW_BEARER]) {
      expect(has('header:authorization', /./, `Bearer ${token}`)).toBe(true);
      expect(has('secure', /^bearer$/, token)).toBe(true);
    }
    expect(has('body', /^POST members\/request-pin-code$/, NATIONAL)).toBe(true);
  });

  it('no marker appears anywhere but where it must', () => {
    const tokenPlaces = (o: Out, marker: string) =>
      (o.sink === 'header:authorization' && o.text === `Bearer ${marker}`) ||
      (o.sink === 'secure' && o.where === 'bearer' && o.text === marker);
    const personal = (o: Out) =>
      (o.sink === 'storage' && o.where === 'root') ||
      (o.sink === 'analytics:engagement' && o.where === 'onUserLogin');
    const allowed: Record<Marker, (o: Out) => boolean> = {
      password: o => o.sink === 'body' && ['POST members/login', 'POST locations'].includes(o.where),
      pin: o => o.sink === 'body' && o.where === 'POST members/verify-pin-code',
      bearer: o => tokenPlaces(o, BEARER),
      oneTime: o => tokenPlaces(o, ONE_TIME),
      newBearer: o => tokenPlaces(o, NEW_BEARER),
      // The number goes to the servers that verify it, with the current-info look-up by number, into
      // the stored doctor record, and into the product events that name it.
      phone: o =>
        (o.sink === 'body' &&
          /^(POST members\/(request|verify)-pin-code|PUT members\/\d+|POST locations)$/.test(o.where)) ||
        (o.sink === 'url' && o.where === 'GET locations/current-info') ||
        (o.sink === 'storage' && o.where === 'root') ||
        (o.sink === 'analytics:product' && /^nqi_pinverification(success|failure|requested)$/.test(o.where)),
      // The doctor's own record: stored with the doctor, and handed to the engagement profile.
      infoMobile: o => personal(o),
      infoEmail: o => personal(o),
      // shown to the doctor, kept nowhere and logged nowhere
      question: () => false,
    };
    const leaks = (Object.keys(MARKERS) as Marker[]).flatMap(name =>
      out
        .filter(o => o.text.includes(MARKERS[name]) && !allowed[name](o))
        .map(o => `${name} in ${o.sink} (${o.where}): ${o.text.slice(0, 160)}`),
    );
    expect(leaks).toEqual([]);
  });
}
