// Pushes of the three services and app links, as broken or hostile as they come, through the intake
// and the routing: nothing throws, no prototype changes, only known screens open, and a payload that
// is not a record is dropped with a log record.
import fc from 'fast-check';
import { act, render } from '@testing-library/react-native';
import { linkingFake } from '@platform/linking/fake';
import { pushIntakeFake } from '@platform/pushIntake/fake';
import { pushStartupFake } from '@platform/pushStartup/fake';
import { toastFake } from '@platform/toast/fake';
import { Constants } from '@services';
import { logSink } from '@services/log';
import { TABS } from '@app/navigation/routeNames';
import { onBackgroundMessage } from '@app/start/backgroundPush';
import { oneSignal } from '@app/start/pushServices';
import { expectNoPollution, fuzzParams, hostileJson, hostileObjectJson, hostileRecord } from '@test/fuzz';
import { handleNotification } from './handleNotification';
import { LISTENER_DELAY, NQNotificationManager } from './NQNotificationManager';

// What the routing table may open, and nothing else.
const SCREENS = [
  'NQQuestionDetails',
  'NQQuestionsChatBot',
  'NQMyColleaguesProfile',
  'NQArticleDetailsNew',
  'NQVideoPlayerDetailsVC',
  'NQQuestionsList',
  'NQActivitiesVC',
  'NQRankPage',
  'NQMyBlog',
  'NQAddBlog',
  'NQPartnerCategoriesList',
];
const KNOWN = new Set<string>([...SCREENS, ...TABS]);
/**
 * Mixes words that have a row with words that have none. A bare '_filtered' still matches the
 * general filter row and yields an empty type, while the last two are names found on every
 * object's prototype chain.
 */
const WORDS = [
  'following_question',
  'doctor_question_notification',
  'location',
  'article',
  'video',
  'patient_questions',
  'activities',
  'articles',
  'videos',
  'news',
  'marketing_content_view',
  'questions_filtered',
  'news_filtered',
  '_filtered',
  'gamification_portal',
  'rewards',
  'blogs',
  'create_blog',
  'medical_content',
  'doctor_profile',
  'pendingConsultation',
  'idleNotification',
  'consultation',
  'voipCall',
  'free_question',
  '__proto__',
  'constructor',
];

const text = fc.oneof(fc.string({ maxLength: 12 }), fc.string({ unit: 'binary', maxLength: 6 }));
/**
 * About half the draws are listed words; purely random text would hardly ever reach a row.
 */
const word = fc.oneof(fc.constantFrom(...WORDS), text);
const anyValue = fc.oneof(
  text,
  fc.integer(),
  fc.constant(null),
  fc.boolean(),
  hostileRecord,
  fc.array(text, { maxLength: 2 }),
);
/**
 * Besides plain ids, these are pieces that change the meaning of a path or query when inserted
 * unescaped.
 */
const idValue = fc.oneof(text, fc.integer(), fc.constantFrom('..', '%2e%2e', '1/../2', '?x=1#y'));
/**
 * Covers two kinds of failure: text that does not parse, such as '{', and text that parses to
 * something other than a record, such as '[1]'.
 */
const unreadable = fc.oneof(
  fc.string({ maxLength: 10 }),
  fc.constantFrom('{', '{"a":', 'null', '[1]', '"x"'),
);
const nestedText = fc.oneof(hostileObjectJson, unreadable, hostileJson);

/** Fields every service's data may carry, each present or not, of the right kind or not. */
const fields = fc.record(
  {
    redirect_to: word,
    notificationType: word,
    notification_type: word,
    redirect_id: idValue,
    contentId: idValue,
    contentType: fc.oneof(fc.constantFrom('question', 'location', 'article', 'video'), anyValue),
    notificationId: fc.oneof(fc.constantFrom('n1', 'n2'), anyValue),
    title: anyValue,
    body: anyValue,
    message: anyValue,
    'gcm.notification.title': anyValue,
    'consultation.consultationId': anyValue,
    notification_target_name: anyValue,
    notification_target: anyValue,
    custom: fc.oneof(
      nestedText,
      hostileRecord,
      fc.dictionary(fc.string({ maxLength: 4 }), hostileRecord, { maxKeys: 3 }),
    ),
    wzrk_dl: fc.oneof(nestedText, anyValue),
  },
  { requiredKeys: [] },
);
/** Laid over hostile own keys ("__proto__", "constructor" ...). */
const record = fc.tuple(fields, hostileRecord).map(([f, h]) => ({ ...h, ...f }));
/**
 * The id is spread in last, so it is a string here whatever the drawn fields held.
 */
const oneSignalNotification = fc
  .tuple(record, fc.oneof(record, anyValue), fc.string({ maxLength: 6 }))
  .map(([f, additionalData, notificationId]) => ({ ...f, notificationId, additionalData }));
const cleverTapData = record.map(f => ({ ...f, wzrk_acct_id: 'acct', nm: 'title', nt: 'body' }));
const malformed = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.array(text, { maxLength: 3 }),
  fc.boolean(),
);

const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
/**
 * Ids and info are inserted without escaping, so an id such as '?x=1#y' also disturbs the shape of
 * the link itself. A null info leaves the parameter out altogether.
 */
const link = fc.oneof(
  fc
    .tuple(idValue, fc.option(text))
    .map(
      ([id, info]) =>
        `kelvoraService://consultation.alert/id=${id}${info === null ? '' : `&consultation_info=${info}`}`,
    ),
  idValue.map(id => `kelvoraService://free_question/id=${id}`),
  fc.oneof(hostileJson, unreadable).map(d => `kelvoraService://voipCall?data=${d}`),
  fc
    .oneof(hostileJson.map(b64), unreadable, hostileObjectJson.map(b64))
    .map(d => `kelvoraService://voipAccept?data=${d}`),
  fc.string({ maxLength: 30 }),
);

/**
 * Only the roads that can deliver malformed data have a payload key; the final check uses its
 * presence to pick them out.
 */
type Arrival =
  | { road: 'foreground' | 'background' | 'opened'; payload: unknown }
  | { road: 'oneSignal'; notification: any }
  | { road: 'cleverTap'; data: any }
  | { road: 'link'; url: string }
  | { road: 'direct'; payload: unknown };

/**
 * Listing record twice makes two out of three such pushes well formed, so routing is exercised as
 * often as rejection.
 */
const arrival: fc.Arbitrary<Arrival> = fc.oneof(
  fc.record({
    road: fc.constantFrom('foreground', 'background', 'opened'),
    payload: fc.oneof(record, record, malformed),
  }),
  fc.record({ road: fc.constant('oneSignal'), notification: oneSignalNotification }),
  fc.record({ road: fc.constant('cleverTap'), data: cleverTapData }),
  fc.record({ road: fc.constant('link'), url: link }),
  fc.record({ road: fc.constant('direct'), payload: fc.oneof(record, malformed) }),
) as fc.Arbitrary<Arrival>;

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Route names a navigation action opens, nested ones included. */
function namesIn(action: any): string[] {
  // A screen can sit in several places: the action's own name, a nested screen, the routes of a
  // reset, or the routes of a nested state. For example, navigating to QuestionsTab with a state
  // holding NQQuestionsList yields both names.
  const out: string[] = [];
  const p = action?.payload ?? {};
  if (p.name) out.push(p.name);
  if (p.params?.screen) out.push(p.params.screen);
  (p.routes ?? p.params?.state?.routes ?? []).forEach((r: any) => out.push(r.name));
  return out;
}

/**
 * HomeTab alone has a stack, so both the targeted and the nested navigate forms occur. The tabs
 * show and isReady is true, so payloads are not held back by waiting.
 */
function fakeNav() {
  const state = {
    routes: TABS.map(name =>
      name === 'HomeTab' ? { name, state: { key: `${name}-stack`, routes: [] } } : { name },
    ),
  };
  return { dispatch: jest.fn(), navigate: jest.fn(), isReady: () => true, getRootState: () => state };
}

let logged: any[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the push service's set-up notes
  // The spy closes over the variable, not the array, so giving logged a new array for each run
  // still collects that run's records.
  jest.spyOn(logSink, 'write').mockImplementation((channel, rec) => {
    if (channel === 'notification') logged.push(rec);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes any push or link without failing, opens only known screens, drops and logs what is not a record', async () => {
  const handedOn: unknown[] = [];
  // One mounted manager serves all runs, so anything it remembers carries over from one arrival to
  // the next.
  await render(
    <NQNotificationManager
      onNotification={(payload, opened) => {
        handedOn.push(payload);
        // Routing happens only once the fake clock has moved on by these 200 ms, so the checks
        // must come after the timers are advanced.
        setTimeout(() => handleNotification(payload, opened), 200);
      }}
      onTrack={() => undefined}
    />,
  );
  await oneSignal();
  await act(async () => {
    jest.advanceTimersByTime(LISTENER_DELAY);
  });

  await fc.assert(
    fc.asyncProperty(arrival, async a => {
      // beforeEach runs once for the whole property, not once per generated arrival, so the
      // navigator and the collected lists are renewed here.
      const nav = fakeNav();
      Constants.navigation = nav as any;
      logged = [];
      // Emptied in place because the manager's callback holds on to this same array.
      handedOn.length = 0;
      toastFake.shown.length = 0;

      await act(async () => {
        switch (a.road) {
          case 'foreground':
            pushIntakeFake.receiveForeground(a.payload as any);
            if (toastFake.shown.length > 0) toastFake.press();
            break;
          case 'background':
            pushIntakeFake.receiveBackground(a.payload as any);
            break;
          case 'opened':
            pushIntakeFake.open(a.payload as any);
            break;
          case 'oneSignal':
            pushStartupFake.open(a.notification);
            break;
          case 'cleverTap': {
            // The list of posted pushes grows across runs. Its old length is the index of the
            // first push this call posts, and nothing is found there when none was posted.
            const before = pushStartupFake.posted.length;
            await onBackgroundMessage({ data: a.data });
            const posted = pushStartupFake.posted[before];
            if (posted) pushIntakeFake.open(posted.data as any); // the doctor taps the re-posted push
            break;
          }
          case 'link':
            linkingFake.open(a.url);
            break;
          case 'direct':
            handleNotification(a.payload as any);
            break;
        }
        jest.advanceTimersByTime(1000);
      });
      await act(async () => {
        // A second step, after the first act has settled, fires timers that were only set during
        // the asynchronous work in between.
        jest.advanceTimersByTime(1000);
      });

      expectNoPollution();
      // Direct navigate calls are wrapped in the shape of an action, so namesIn can read both
      // kinds.
      const actions = [
        ...nav.dispatch.mock.calls.map(c => c[0]),
        ...nav.navigate.mock.calls.map(c => ({ payload: { name: c[0] } })),
      ];
      actions.flatMap(namesIn).forEach(name => expect(KNOWN.has(name)).toBe(true));

      // a push without data at all is an empty record; data of any other kind is malformed
      const payload = 'payload' in a ? a.payload : undefined;
      // Null counts as an empty push on the three push roads, but handed directly to
      // handleNotification it is malformed.
      const withoutData = a.road !== 'direct' && payload === null;
      if (payload !== undefined && !withoutData && !isRecord(payload)) {
        // A malformed payload must leave no trace except its log record: no action, and nothing
        // handed on by the manager.
        expect(actions).toEqual([]);
        expect(handedOn).toEqual([]);
        expect(logged.map(r => r.action)).toContain('malformedPayload');
      }
      // Also covers the roads skipped above: whatever service or link it came from, a payload
      // handed on must be a record.
      handedOn.forEach(p => expect(isRecord(p)).toBe(true));
    }),
    fuzzParams,
  );
  Constants.navigation = null;
});
