// A send pressed just before the doctor leaves its screen still has its outcome handled: the
// request goes, a failure is told by the app-wide alert, the steps that reach beyond the screen
// (events, the opener's callbacks, the doctor's record) run, and nothing navigates from the screen
// that has gone: a goBack then would leave whatever screen the doctor is on now.
import type { ReactElement } from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Events, Langs, removeEventListener } from '@services';
import { http } from '@test/server';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import { leavable } from '@test/leaveAtOnce';
import { questionsNavigation, renderForDoctor, routeOf, sampleDoctor, type QuestionsNavigation } from '@test/questionsHarness';
import { doctor as profileDoctor, freeSlot } from '@test/profileEditorsHarness';
import { sampleDoctor as settingsDoctor } from '@test/profileHarness';
import { contentTabs, doctor as contentDoctor } from '@test/contentHarness';
import feed from '@test/fixtures/posts/feed.json';
import NQCreatePost from '@screens/posts/NQCreatePost';
import NQQuestionDetails from '@screens/questions/NQQuestionDetails';
import NQFlagQuestion from '@screens/questions/NQFlagQuestion';
import NQMyColleaguesProfile from '@screens/profile/NQMyColleaguesProfile';
import NQEditBoards from '@screens/profile/NQEditBoards';
import NQWorkingHours from '@screens/profile/NQWorkingHours';
import NQWorkingSettings from '@screens/profile/NQWorkingSettings';
import NQEditPersonalProfile from '@screens/profile/NQEditPersonalProfile';
import NQAddAdviceWeb from '@screens/content/NQAddAdviceWeb';
import NQAddBlog from '@screens/content/NQAddBlog';

// babel-jest lifts this call above the imports, so the screens below load with the stub already in
// place. The factory requires the stub itself because it may run before any imported name is set.
jest.mock('@components/icons', () => require('@test/kit/iconStub'));

/**
 * The handle is kept because holdAnswers puts its gate in front of this service's handlers through
 * server.use.
 */
const server = startLocalService();
// Covers waitFor and the findBy queries. One case chains several of them: the accepted day's hours
// writes out three, up to 18 s at this limit, which is why the whole test gets 30 s on the next
// line.
configure({ asyncUtilTimeout: 6000 });
jest.setTimeout(30000);

/**
 * One array serves all cases and is emptied in place, so a listener's closure and the checks look
 * at the same list.
 */
const heard: Array<{ event: string; payload: unknown }> = [];
let listeners: number[] = [];
beforeEach(() => {
  heard.length = 0;
  // Only these two events are recorded; the ids returned are kept so that afterEach can take the
  // listeners off again. A listener left from an earlier case would push the same event twice and
  // break the checks that expect exactly one.
  listeners = [Events.RefreshPostsList, Events.RefreshQuestionFeed].map(event =>
    addEventListener(event, payload => heard.push({ event, payload })),
  );
});
afterEach(() => listeners.forEach(removeEventListener));

/**
 * Handed to the screens as route params, standing for the opener's callbacks. They are shared by
 * all cases, so their counts are reset before each one; a refused send is checked against all
 * three.
 */
const calls = { onCreatePost: jest.fn(), onPostUpdate: jest.fn(), onAction: jest.fn() };
beforeEach(() => Object.values(calls).forEach(c => c.mockReset()));

/** Renders `screenOf(navigation)` so that it can be left while the alert stays. */
async function mount(screenOf: (navigation: QuestionsNavigation) => ReactElement, doctor: object = sampleDoctor()) {
  // contentTabs is a shared object, so each mount gives it a fresh mock. The screen reaches it
  // through getParent, and the test later counts its calls as the move tabsReset.
  contentTabs.reset = jest.fn();
  const navigation = { ...questionsNavigation(), getParent: () => contentTabs, dispatch: jest.fn() };
  // Only the screen is wrapped, so leave() takes it away while the rest of the rendered tree stays
  // to show the alert.
  const shown = leavable(screenOf(navigation));
  await renderForDoctor(shown.element, { navigation, doctor: doctor as any });
  return { navigation, leave: shown.leave };
}

/** Holds every answer until the gate it answers is opened: the doctor leaves before any arrives. */
function holdAnswers(): () => void {
  // A promise's executor runs at once, so by the time this function returns, open is already the
  // gate's resolve; the empty function is only a starting value.
  let open = () => {};
  const gate = new Promise<void>(resolve => (open = resolve));
  // A handler that returns nothing lets the request fall through to the next matching one. Each
  // request therefore waits here, then gets its usual answer or the failure set by failNext.
  server.use(http.all('*', async () => { await gate; }));
  return open;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(`text_field_${label}`), text);
/** The composer's send sits in the header its screen sets. */
const published = (navigation: QuestionsNavigation) => act(async () => navigation.options.headerRight().props.onPress());

/**
 * One row of the table. The test calls open, then send, then leaves the screen, and runs accepted
 * and told only when the server took the request.
 */
interface Place {
  place: string;
  /**
   * The name by which failNext makes the send fail and requestsOf counts it. It need not be
   * unique: two rows share updateProfile.
   */
  request: string;
  /** Opens the screen and gets it ready, up to the press that sends. */
  open: () => Promise<{ navigation: QuestionsNavigation; leave: () => Promise<void> }>;
  send: (navigation: QuestionsNavigation) => unknown;
  /** The outcome's steps beyond the screen, once the server took the send. */
  accepted: () => void;
  /** The title the app-wide alert tells an accepted send with, for a doctor who has left. */
  told?: () => string;
}

/**
 * Rows without told either have no alert checked, as with the caption edit and the unfollow, or
 * check the alert's message in accepted instead of its title.
 */
const PLACES: Place[] = [
  {
    place: 'a new post',
    request: 'createNewPost',
    open: async () => {
      const opened = await mount(navigation => (
        <NQCreatePost navigation={navigation as any} route={routeOf('NQCreatePost', { postType: 'normal_post', onCreatePost: calls.onCreatePost })} />
      ));
      await typeIn('composer_caption', 'Clinic news');
      return opened;
    },
    send: published,
    accepted: () => expect(calls.onCreatePost).toHaveBeenCalledWith(expect.stringMatching(/^p-new-/)),
    told: () => Langs.t('successAlert'),
  },
  {
    place: 'a caption edit',
    request: 'updatePost',
    open: async () => {
      const opened = await mount(navigation => (
        <NQCreatePost navigation={navigation as any} route={routeOf('NQCreatePost', { editMode: true, postData: feed[2], onPostUpdate: calls.onPostUpdate })} />
      ));
      await typeIn('composer_caption', 'New words');
      return opened;
    },
    send: published,
    accepted: () => expect(calls.onPostUpdate).toHaveBeenCalledTimes(1),
  },
  {
    place: "a question's comment",
    request: 'addNewComment',
    open: async () => {
      const opened = await mount(navigation => (
        <NQQuestionDetails route={routeOf('NQQuestionDetails', { questionId: 101 })} navigation={navigation as any} />
      ));
      await screen.findByLabelText('btn_patient_profile');
      await press('checkbox_choose_comment');
      await typeIn('question_comment', 'شكراً لك');
      return opened;
    },
    send: () => press('btn_send_comment'),
    // Nothing beyond the screen is checked here, so this passes at the first try; the alert's
    // title and the request count carry the case.
    accepted: () => undefined,
    told: () => Langs.t('successAlert'),
  },
  {
    place: 'a flag',
    request: 'flagQuestion',
    open: async () => {
      const opened = await mount(navigation => (
        <NQFlagQuestion route={routeOf('NQFlagQuestion', { contentId: 101 })} navigation={navigation as any} />
      ));
      await screen.findByLabelText('flag_reason_3');
      await press('flag_reason_3');
      return opened;
    },
    send: () => press('btn_flag_send'),
    // Compares the whole list, so a second refresh or a RefreshPostsList would fail it as well.
    accepted: () => expect(heard.map(h => h.event)).toEqual([Events.RefreshQuestionFeed]),
    told: () => Langs.t('successAlert'),
  },
  {
    place: "a colleague's unfollow",
    request: 'unFollowLocation',
    open: async () => {
      const opened = await mount(
        navigation => (
          <NQMyColleaguesProfile navigation={navigation as any} route={routeOf('NQMyColleaguesProfile', { locationId: 901, onAction: calls.onAction })} />
        ),
        profileDoctor,
      );
      await screen.findByLabelText('colleague_follow');
      freeSlot();
      return opened;
    },
    send: () => press('colleague_follow'),
    // waitFor runs this again until both checks hold, so the event and the callback may come in
    // either order.
    accepted: () => {
      expect(heard.map(h => h.event)).toEqual([Events.RefreshPostsList]);
      expect(calls.onAction).toHaveBeenCalledTimes(1);
    },
  },
  {
    place: 'a profile section',
    request: 'setLocationBoards',
    open: async () => {
      const opened = await mount(
        navigation => <NQEditBoards navigation={navigation as any} route={routeOf('NQEditBoards', { id: null })} />,
        profileDoctor,
      );
      await typeIn('board_title', 'Board 2');
      freeSlot();
      return opened;
    },
    send: () => press('btn_editor_save'),
    // the doctor's record is read again for the profile below
    accepted: () => expect(requestsOf('getUserInfo')).toHaveLength(1),
    told: () => Langs.t('successAlert'),
  },
  {
    place: "a day's hours",
    request: 'setWorkingHoursActive',
    open: async () => {
      const opened = await mount(() => <NQWorkingHours />, profileDoctor);
      freeSlot();
      await screen.findByLabelText('work_item_Sun');
      await press('work_item_Sun');
      // Pressing the day fills the form a little later; saving before the hour shows would send
      // from a form that is not ready.
      await waitFor(() => expect(screen.getByLabelText('text_field_fromHour').props.value).toBe('09:00'));
      freeSlot();
      return opened;
    },
    send: () => press('btn_save'),
    // the alert that says a day was saved is the app's own, there or not
    accepted: () => expect(systemAlertFake.last()?.message).toBe(Langs.t('successAlert')),
  },
  {
    place: 'the personal details',
    request: 'updateProfile',
    open: async () => {
      const opened = await mount(
        navigation => (
          <NQEditPersonalProfile navigation={navigation as any} route={routeOf('NQEditPersonalProfile', { user: profileDoctor })} />
        ),
        profileDoctor,
      );
      await typeIn('fax', '065550000');
      freeSlot();
      return opened;
    },
    send: () => press('btn_editor_save'),
    accepted: () => expect(requestsOf('getUserInfo')).toHaveLength(1),
    told: () => Langs.t('successAlert'),
  },
  {
    place: 'the appointment settings',
    request: 'updateProfile',
    open: async () => {
      const opened = await mount(
        navigation => <NQWorkingSettings navigation={navigation as any} route={routeOf('NQWorkingSettings', undefined)} />,
        settingsDoctor({ waiting_time: 15, visit_fees: '10', appointment_examination_type: 1 }),
      );
      // This only shows that the request for the types has gone out; the empty act after it lets
      // pending updates settle before the press.
      await waitFor(() => expect(requestsOf('getExaminationTypes')).toHaveLength(1));
      await act(async () => {});
      freeSlot();
      return opened;
    },
    send: () => press('btn_save'),
    accepted: () => expect(requestsOf('getUserInfo')).toHaveLength(1),
    told: () => Langs.t('successAlert'),
  },
  {
    place: 'an advice',
    request: 'createAdvice',
    open: async () => {
      const opened = await mount(
        navigation => <NQAddAdviceWeb navigation={navigation as any} route={routeOf('NQAddAdviceWeb', undefined)} />,
        contentDoctor,
      );
      await typeIn('advice_title', 'اشرب الماء');
      await typeIn('advice_body', 'نص');
      await press('openFilter');
      // The choices appear only after the filter is opened, hence a query that waits.
      await fireEvent.press(await screen.findByText('القلب'));
      freeSlot();
      return opened;
    },
    send: () => press('btn_send_advice'),
    accepted: () => undefined,
    told: () => Langs.t('successAlert'),
  },
  {
    place: 'a blog',
    request: 'createBlog',
    open: async () => {
      const opened = await mount(
        navigation => <NQAddBlog navigation={navigation as any} route={routeOf('NQAddBlog', undefined)} />,
        contentDoctor,
      );
      await typeIn('blog_body', 'مدونتي');
      freeSlot();
      return opened;
    },
    send: () => press('btn_send_blog'),
    // the alert that says a blog was added is the app's own, there or not
    accepted: () => expect(systemAlertFake.last()?.message).toBe(Langs.t('blogHasBeenAddedSuccess')),
  },
];

/**
 * Each place gives two cases, so the 11 rows make 22 tests.
 */
const CASES = PLACES.flatMap(p => [
  { ...p, outcome: 'accepted', fail: false },
  { ...p, outcome: 'refused', fail: true },
]);

describe('a send whose screen is left at once', () => {
  it.each(CASES)('$place ($outcome): sent, its outcome handled, no way back taken', async ({ open, send, request, fail, accepted, told }) => {
    const { navigation, leave } = await open();
    // Opening a screen may already have called navigation. Clearing drops those records but keeps
    // the mocks and the options, whose headerRight the composer rows still need.
    Object.values(navigation).forEach(f => jest.isMockFunction(f) && f.mockClear());
    systemAlertFake.shown.length = 0;
    if (fail) failNext(request);
    // Must come after open(): with the gate up earlier, the reads that fill the screen would never
    // be answered.
    const answer = holdAnswers();
    await send(navigation);
    // The order is the point of the test: the press starts the request, the screen goes, and only
    // then does answer() let the outcome arrive.
    await leave();
    answer();
    if (fail) {
      // The failure's title may come in either language, so both are accepted. Once it shows, the
      // outcome has been handled, and the next checks can tell that no event or callback followed.
      await waitFor(() => expect(systemAlertFake.last()?.title).toEqual(expect.stringMatching(/local service|الخدمة المحلية/)));
      expect(heard).toEqual([]);
      expect(Object.values(calls).every(c => c.mock.calls.length === 0)).toBe(true);
    } else {
      await waitFor(accepted);
      if (told) await waitFor(() => expect(systemAlertFake.last()?.title).toBe(told()));
    }
    // Counts refused sends too, so an automatic second try after a failure would make this 2 and
    // fail.
    expect(requestsOf(request)).toHaveLength(1);
    const moves: Record<string, jest.Mock> = { ...(navigation as any), tabsReset: contentTabs.reset };
    // Each name must be a mock on the navigation, or reading its calls throws. The name is
    // compared along with the calls so that a failure tells which move was made: one goBack()
    // gives ['goBack', [[]]] against ['goBack', []].
    (['goBack', 'pop', 'popTo', 'popToTop', 'navigate', 'push', 'replace', 'dispatch', 'tabsReset'] as const).forEach(move =>
      expect([move, moves[move].mock.calls]).toEqual([move, []]),
    );
  });
});
