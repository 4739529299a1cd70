/*
 * Checks which navigation actions a notification payload turns into, and when they are sent. The
 * table cases call routePayload directly on a fake navigator and compare the full list of
 * dispatched actions in order. The waiting cases go through handleNotification on a fake clock and
 * place the navigator in Constants.navigation, which is read again at each look, so a test can let
 * it appear late. That slot and Constants.forceFirstQuestion are shared module state, so hooks
 * reset them between cases. The last case finds its navigator through the same slot.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { Constants } from '@services';
import * as log from '@services/log';
import { handleNotification, routePayload, ROUTING_MAX_WAIT } from './handleNotification';
import { flattenPayload } from './payload';
import { resetStackToView } from './routes';

// A root navigation reference over the five tabs. `visited` tabs have a stack (key `<tab>-stack`).
function fakeNav(visited: string[] = ['HomeTab'], extraRoot: string[] = []) {
  const tabs = ['HomeTab', 'QuestionsTab', 'ContentTab', 'NotificationTab', 'ProfileTab'];
  // One state object serves every getRootState call and is also exposed, so a test can swap in
  // another root and later put this one back. A tab without a nested state has no stack key to aim
  // at, which leads to the single nested navigate form instead of a switch followed by a push.
  const state = {
    routes: [
      ...tabs.map(name =>
        visited.includes(name) ? { name, state: { key: `${name}-stack`, routes: [] } } : { name },
      ),
      ...extraRoot.map(name => ({ name })),
    ],
  };
  // The dispatch mock only records: the state never moves, so a second payload sees the same tabs
  // as the first. There is no isReady here, so mustWait skips that check and decides from the root
  // routes alone.
  return {
    state,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getRootState: jest.fn(() => state),
  };
}

/**
 * The default matters: a screen opened without params is expected to carry an empty object, and
 * toEqual does not accept undefined in its place.
 */
const push = (name: string, params: object = {}) => StackActions.push(name, params);
const toTab = (name: string) => CommonActions.navigate(name);
/**
 * The target key ties the action to that tab's own stack; without it the focused navigator would
 * be the first to handle the action.
 */
const onStack = (tab: string, action: object) => ({ ...action, target: `${tab}-stack` });
const reset = (name: string, params: object) =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] } as any);

beforeEach(() => {
  // The doctor question row writes this value and routePayload never clears it, so each case has
  // to start from null.
  Constants.forceFirstQuestion = null;
});

describe('routing table', () => {
  // Every tab visited: the nested forms are covered below.
  const visited = ['HomeTab', 'QuestionsTab', 'ContentTab', 'NotificationTab', 'ProfileTab'];

  // Several cases pin the order of the routing rows. pendingConsultation with contentType article
  // and id 1 expects no action, because its empty row stands before the article row; swapping the
  // two would open the article. A doctor question without an id fails its row's condition and,
  // with contentType question, meets no later row either. In the unreadable wzrk_dl case the id 9
  // inside custom is lost as well, so the video opens with an empty contentId.
  it.each([
    [
      'following_question without an id',
      { redirect_to: 'following_question' },
      [push('NQQuestionDetails', { questionId: '' })],
    ],
    [
      'following_question',
      { redirect_to: 'following_question', redirect_id: 9 },
      [push('NQQuestionDetails', { questionId: 9 })],
    ],
    [
      'contentId when there is no redirect_id',
      { redirect_to: 'following_question', contentId: '4' },
      [push('NQQuestionDetails', { questionId: '4' })],
    ],
    [
      'pendingConsultation',
      { redirect_to: 'pendingConsultation', contentType: 'article', redirect_id: 1 },
      [],
    ],
    ['idleNotification', { redirect_to: 'idleNotification' }, []],
    [
      'notification_type location',
      { notification_type: 'location', redirect_id: 5 },
      [push('NQMyColleaguesProfile', { locationId: 5 })],
    ],
    [
      'any word with contentType location',
      { redirect_to: 'whatever', contentType: 'location', contentId: 6 },
      [push('NQMyColleaguesProfile', { locationId: 6 })],
    ],
    [
      'article',
      { redirect_to: 'article', redirect_id: 3 },
      [push('NQArticleDetailsNew', { contentType: 'article', contentId: 3 })],
    ],
    [
      'contentType article',
      { notificationType: 'x', contentType: 'article', redirect_id: 3 },
      [push('NQArticleDetailsNew', { contentType: 'article', contentId: 3 })],
    ],
    [
      'video',
      { redirect_to: 'video', redirect_id: 8 },
      [push('NQArticleDetailsNew', { contentType: 'video', contentId: 8 })],
    ],
    [
      'doctor question without an id falls through',
      { redirect_to: 'doctor_question_notification', contentType: 'question' },
      [],
    ],
    ['patient_questions without an id', { redirect_to: 'patient_questions' }, [toTab('HomeTab')]],
    [
      'patient_questions',
      { redirect_to: 'patient_questions', redirect_id: 2 },
      [toTab('HomeTab'), onStack('HomeTab', push('NQQuestionDetails', { questionId: 2 }))],
    ],
    ['activities without an id', { redirect_to: 'activities' }, [toTab('ContentTab')]],
    [
      'articles',
      { redirect_to: 'articles', redirect_id: 1 },
      [
        toTab('ContentTab'),
        onStack('ContentTab', push('NQArticleDetailsNew', { contentType: 'article', contentId: 1 })),
      ],
    ],
    [
      'videos',
      { redirect_to: 'videos', redirect_id: 1 },
      [
        toTab('ContentTab'),
        onStack('ContentTab', push('NQArticleDetailsNew', { contentType: 'video', contentId: 1 })),
      ],
    ],
    [
      'news',
      { redirect_to: 'news', redirect_id: 1 },
      [
        toTab('ContentTab'),
        onStack('ContentTab', push('NQArticleDetailsNew', { contentType: 'news', contentId: 1 })),
      ],
    ],
    [
      'activities with an id has no content type',
      { redirect_to: 'activities', redirect_id: 1 },
      [toTab('ContentTab'), onStack('ContentTab', push('NQArticleDetailsNew', { contentId: 1 }))],
    ],
    [
      'marketing_content_view',
      { redirect_to: 'marketing_content_view', redirect_id: 12 },
      [push('NQVideoPlayerDetailsVC', { videoId: 12, openBrowser: true })],
    ],
    [
      'questions_filtered',
      { redirect_to: 'questions_filtered', redirect_id: 7 },
      [
        toTab('QuestionsTab'),
        onStack('QuestionsTab', reset('NQQuestionsList', { categoryId: 7, answerFilter: 1 })),
      ],
    ],
    [
      'articles_filtered',
      { redirect_to: 'articles_filtered', redirect_id: 7 },
      [
        toTab('ContentTab'),
        onStack(
          'ContentTab',
          reset('NQActivitiesVC', { categoryId: 7, selectedType: 'articles', filter: 'articles' }),
        ),
      ],
    ],
    [
      'news_filtered',
      { redirect_to: 'news_filtered' },
      [
        toTab('ContentTab'),
        onStack(
          'ContentTab',
          reset('NQActivitiesVC', { categoryId: '', selectedType: 'news', filter: 'news' }),
        ),
      ],
    ],
    [
      'gamification_portal',
      { redirect_to: 'gamification_portal' },
      [toTab('ProfileTab'), onStack('ProfileTab', push('NQRankPage'))],
    ],
    ['rewards', { redirect_to: 'rewards' }, [toTab('ProfileTab'), onStack('ProfileTab', push('NQRankPage'))]],
    ['blogs', { redirect_to: 'blogs' }, [toTab('ProfileTab'), onStack('ProfileTab', push('NQMyBlog'))]],
    [
      'create_blog',
      { redirect_to: 'create_blog' },
      [toTab('ProfileTab'), onStack('ProfileTab', push('NQAddBlog'))],
    ],
    [
      'medical_content',
      { redirect_to: 'medical_content' },
      [toTab('ProfileTab'), onStack('ProfileTab', push('NQPartnerCategoriesList'))],
    ],
    ['doctor_profile', { redirect_to: 'doctor_profile' }, [toTab('ProfileTab')]],
    [
      'consultation opens nothing',
      { notificationType: 'consultation', 'consultation.consultationId': '5' },
      [],
    ],
    ['voipCall opens nothing', { notificationType: 'voipCall' }, []],
    ['free_question opens nothing', { notificationType: 'free_question' }, []],
    ['no routing word', { redirect_id: 4 }, []],
    [
      'redirect_to wins over notificationType',
      { redirect_to: 'blogs', notificationType: 'article' },
      [toTab('ProfileTab'), onStack('ProfileTab', push('NQMyBlog'))],
    ],
    [
      'an empty redirect_to gives way',
      { redirect_to: '', notificationType: 'doctor_profile' },
      [toTab('ProfileTab')],
    ],
    [
      'wzrk_dl wins over the top',
      { redirect_to: 'article', redirect_id: 1, wzrk_dl: '{"redirect_to":"video"}' },
      [push('NQArticleDetailsNew', { contentType: 'video', contentId: 1 })],
    ],
    [
      'top wins over additionalData',
      { redirect_id: 1, redirect_to: 'article', additionalData: { redirect_to: 'video', redirect_id: 2 } },
      [push('NQArticleDetailsNew', { contentType: 'article', contentId: 1 })],
    ],
    [
      'additionalData fills in',
      { additionalData: { redirect_to: 'video', redirect_id: 2 } },
      [push('NQArticleDetailsNew', { contentType: 'video', contentId: 2 })],
    ],
    [
      'first custom member beats a later one',
      {
        custom: JSON.stringify({
          a: { redirect_to: 'article' },
          b: { redirect_to: 'video', redirect_id: 3 },
          c: 'text',
        }),
      },
      [push('NQArticleDetailsNew', { contentType: 'article', contentId: 3 })],
    ],
    [
      'unreadable wzrk_dl keeps only additionalData',
      { custom: { a: { redirect_id: 9 } }, wzrk_dl: '{bad', additionalData: { redirect_to: 'video' } },
      [push('NQArticleDetailsNew', { contentType: 'video', contentId: '' })],
    ],
  ])('%s', (_name, payload, expected) => {
    const nav = fakeNav(visited);
    // Uses the tolerant flattening that handleNotification falls back to, so the unreadable case
    // reaches the router instead of throwing here.
    routePayload(nav as any, flattenPayload(payload));
    // Comparing the whole list catches an extra action and a wrong order too: the tab switch has
    // to come before the action on that tab's stack.
    expect(nav.dispatch.mock.calls.map(c => c[0])).toEqual(expected);
  });

  it('doctor_question_notification opens the assistant with that question first', () => {
    const nav = fakeNav(visited);
    routePayload(nav as any, {
      redirect_to: 'doctor_question_notification',
      contentType: 'question',
      redirect_id: 15,
    });
    // The question travels through Constants and not through route params, which is why the
    // expected navigate has undefined params. The row converts the id with String, so the number
    // 15 arrives as '15'.
    expect(Constants.forceFirstQuestion).toBe('15');
    expect(nav.dispatch.mock.calls.map(c => c[0])).toEqual([
      CommonActions.navigate('NQQuestionsChatBot', undefined, { pop: true }),
    ]);
  });

  // Only HomeTab has a stack here, so one navigate action must both switch the tab and describe
  // its content. With initial set to false the stack keeps its own first screen under the pushed
  // one, leaving something to go back to; the reset form passes a complete state holding a single
  // route.
  it.each([
    [
      'push on a tab never visited builds its stack with the screen on top',
      { redirect_to: 'blogs' },
      CommonActions.navigate('ProfileTab', { screen: 'NQMyBlog', params: {}, initial: false }),
    ],
    [
      'reset of a tab never visited builds its stack from the one route',
      { redirect_to: 'questions_filtered', redirect_id: 3 },
      CommonActions.navigate('QuestionsTab', {
        state: {
          index: 0,
          routes: [{ name: 'NQQuestionsList', params: { categoryId: 3, answerFilter: 1 } }],
        },
      }),
    ],
  ])('%s', (_name, payload, expected) => {
    const nav = fakeNav(['HomeTab']);
    routePayload(nav as any, payload);
    expect(nav.dispatch.mock.calls.map(c => c[0])).toEqual([expected]);
  });
});

describe('handleNotification wait', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With an empty slot mustWait holds every payload, so each case decides when the navigator
    // appears.
    Constants.navigation = null;
  });
  afterEach(() => {
    jest.useRealTimers();
    Constants.navigation = null;
  });

  it('routes a payload that came before the navigation within 200 ms of it', () => {
    handleNotification({ redirect_to: 'doctor_profile' }, true);
    jest.advanceTimersByTime(1000);
    const nav = fakeNav();
    // The looks fall at 0, 200, and so on up to 1000 ms, and the one at 1000 has just found no
    // navigator. The next is due at 1200, so nothing may happen at 1199 and the route must open
    // one millisecond later.
    Constants.navigation = nav as any;
    jest.advanceTimersByTime(199);
    expect(nav.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.dispatch).toHaveBeenCalledWith(toTab('ProfileTab'));
  });

  // The first two roots hold no tabs. The third does hold a tab, but the assistant route alone is
  // enough to make the payload wait.
  it.each([
    ['the sign-in stack', { routes: [{ name: 'NQLoginHome' }] }],
    ['the phone check', { routes: [{ name: 'NQMobileLoginVerify' }] }],
    ['the assistant over the root', { routes: [{ name: 'HomeTab' }, { name: 'NQQuestionsChatBot' }] }],
  ])('holds a payload while %s shows, then routes it once the tabs show', (_name, held) => {
    const nav = fakeNav();
    const shown = nav.state;
    nav.getRootState.mockImplementation(() => held as any);
    Constants.navigation = nav as any;
    handleNotification({ redirect_to: 'article', redirect_id: 1 });
    // This is 25 retries, far below the 30 s limit, so the payload is still held and not dropped.
    jest.advanceTimersByTime(5000);
    expect(nav.dispatch).not.toHaveBeenCalled();
    nav.getRootState.mockImplementation(() => shown);
    jest.advanceTimersByTime(200);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('drops and logs a payload after 30 s of waiting', () => {
    const spy = jest.spyOn(log, 'nq_log');
    handleNotification({ redirect_to: 'blogs' });
    // The waited total grows by 200 per retry and reaches 30000 on the look at exactly 30 s, which
    // logs and stops.
    jest.advanceTimersByTime(ROUTING_MAX_WAIT);
    expect(spy).toHaveBeenCalledWith('notification', expect.objectContaining({ action: 'routingDropped' }));
    const nav = fakeNav();
    Constants.navigation = nav as any;
    jest.advanceTimersByTime(1000);
    expect(nav.dispatch).not.toHaveBeenCalled();
    // No pending timer proves the retry chain has ended, beyond merely not having routed yet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('routes several held payloads one after the other', () => {
    handleNotification({ redirect_to: 'blogs' });
    jest.advanceTimersByTime(100);
    handleNotification({ redirect_to: 'doctor_profile' });
    const nav = fakeNav(['HomeTab', 'ProfileTab']);
    Constants.navigation = nav as any;
    // Each payload runs its own timer chain. The first looks again at 200 ms and the second, which
    // came at 100, at 300, so both fall inside this step and keep their order of arrival.
    jest.advanceTimersByTime(200);
    expect(nav.dispatch.mock.calls.map(c => c[0])).toEqual([
      toTab('ProfileTab'),
      onStack('ProfileTab', push('NQMyBlog')),
      toTab('ProfileTab'),
    ]);
  });

  it('goes on when the navigator cannot be asked', () => {
    const nav = fakeNav();
    let calls = 0;
    nav.getRootState.mockImplementation(() => {
      calls += 1;
      // Only the first call throws, and that is the one made by mustWait, whose catch answers that
      // there is no need to wait. The dispatch is therefore expected at once, without moving the
      // clock.
      if (calls === 1) throw new Error('not mounted');
      return nav.state;
    });
    Constants.navigation = nav as any;
    handleNotification({ redirect_to: 'article', redirect_id: 2 });
    expect(nav.dispatch).toHaveBeenCalledWith(
      push('NQArticleDetailsNew', { contentType: 'article', contentId: 2 }),
    );
  });
});

describe('resetStackToView', () => {
  afterEach(() => {
    Constants.navigation = null;
    Constants.profileNavigation = undefined;
  });

  it('switches to the profile tab and ignores a missing profile stack', () => {
    const nav = fakeNav();
    Constants.navigation = nav as any;
    // Constants.profileNavigation is not set here, so the tab switch is the only visible effect
    // the case can check.
    expect(() => resetStackToView('NQRankPage')).not.toThrow();
    expect(nav.dispatch).toHaveBeenCalledWith(toTab('ProfileTab'));
  });
});
