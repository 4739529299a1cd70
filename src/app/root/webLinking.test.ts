/*
 * Exercises both directions of the browser's addressing: navigation state to path, and path to a
 * state the current view can start from. The view's kind and its tabs' first screens decide what
 * lies under a linked screen and which addresses have a screen at all. The last group covers the
 * copy kept across a reload, which must agree with both the view and the address before it is
 * used.
 */
import { getStateFromPath } from '@react-navigation/native';
import { linking, linkingFor, restoredNavigation, savedNavigationText } from './webLinking';
import { tabBarVisible } from './navigationState';

// A verified doctor's tabs: the Home tab opens on the assistant.
const firstScreens = {
  HomeTab: 'NQQuestionsChatBot',
  QuestionsTab: 'NQQuestionsList',
  ContentTab: 'NQActivitiesVC',
  NotificationTab: 'NQNotifications',
  ProfileTab: 'NQProfile',
};
/**
 * Shared by the tests where the assistant lies at the bottom of the Home stack; two tests below
 * shadow firstScreens with a Home tab that opens on the posts feed.
 */
const tabs = { kind: 'tabs' as const, firstScreens };

describe('the address the browser shows', () => {
  it('keeps route parameters but never the private ones, at any depth', () => {
    // The parameters sit one navigator down, under HomeTab, so filtering the root routes alone
    // would let msisdn, email and password through. Only isRegistration is left for the query.
    const path = linking.getPathFromState({
      routes: [
        {
          name: 'HomeTab',
          state: {
            routes: [
              {
                name: 'NQMobileLoginVerify',
                params: { msisdn: '962791234567', email: 'a@b.c', password: 'x', isRegistration: true },
              },
            ],
          },
        },
      ],
    } as any);
    expect(path).toBe('/HomeTab/NQMobileLoginVerify?isRegistration=true');
  });

  // An address carries text only. A step that needs a record or a callback could not be rebuilt
  // from it, so the path falls back to the step before; a first step has none before it and just
  // loses the parameter. Parameters the screen can do without, such as onAddComment or extraData,
  // are dropped alone: NQEditLanguages keeps its own address with id=7.
  it.each([
    [
      'a step opened with a record is left out, and the address is the step before',
      [
        { name: 'NQLoginHome' },
        { name: 'NQRegistration', params: { country: 'JO' } },
        { name: 'NQMobileLoginVerify', params: { registrationFlow: true, doctor_details: { name: 'n' } } },
      ],
      '/NQRegistration?country=JO',
    ],
    [
      'a first step keeps only its text parameters',
      [{ name: 'NQLoginHome', params: { list: [1, 2], from: 'menu' } }],
      '/NQLoginHome?from=menu',
    ],
    [
      'a nested screen opened with a record is left out too',
      [
        { name: 'NQLoginHome' },
        { name: 'Tabs', params: { screen: 'NQQuestion', params: { item: { id: 1 } } } },
      ],
      '/NQLoginHome',
    ],
    [
      "a screen's notices to its opener are left out, the screen keeps its address",
      [
        { name: 'NQPostsList' },
        { name: 'NQPostDetails', params: { postId: 'p-1', activateComment: true, onAddComment: () => {}, onDeleteComment: () => {} } },
      ],
      '/NQPostDetails?postId=p-1&activateComment=true',
    ],
    [
      "an editor's list of what is listed already is left out, the editor keeps its address",
      [
        { name: 'NQPersonalProfile', params: { selectedTab: 1 } },
        { name: 'NQEditLanguages', params: { id: 7, extraData: [{ language_id: 1, language: { name: 'ar' } }] } },
      ],
      '/NQEditLanguages?id=7',
    ],
    [
      'a callback another screen needs still stops the address before it',
      [{ name: 'NQWorkingHours' }, { name: 'NQAppointmentsCalendar', params: { callback: () => {} } }],
      '/NQWorkingHours',
    ],
  ])('%s', (_name, routes, expected) => {
    // The last route is the focused one, as after a run of pushes, so the expected path shows how
    // far back the address had to step.
    const path = linking.getPathFromState({ index: routes.length - 1, routes } as any);
    expect(path).toBe(expected);
    // A record forced into text reads "[object Object]", which this catches even when the brackets
    // are percent-encoded.
    expect(path).not.toContain('object');
  });
});

describe('an address opened directly', () => {
  // Uses React Navigation's parser with the view's config alone, so these tests show what the
  // config does without the linking's own getStateFromPath.
  const stateOf = (path: string, view: Parameters<typeof linkingFor>[0]) =>
    getStateFromPath(path, linkingFor(view).config as any) as any;

  it('puts the stack first screen under the screen it names, with its parameters', () => {
    const state = stateOf('/NQEmailLogin?from=home', { kind: 'signIn' });
    expect(state.routes.map((r: any) => r.name)).toEqual(['NQLoginHome', 'NQEmailLogin']);
    expect(state.routes[1].params).toEqual({ from: 'home' });
  });

  it('reads a parameter written as JSON back as a record, and keeps any other text', () => {
    // Goes through the linking's own parser, which turns {"a":[1]} into a record. Text that fails
    // to parse stays as it came, and so does n=5: valid JSON, but not a record, so it remains the
    // string '5'.
    const state = linkingFor({ kind: 'signIn' }).getStateFromPath(
      `/NQSelectCountry?record=${encodeURIComponent('{"a":[1]}')}&broken=${encodeURIComponent('{nope')}&n=5`,
      linkingFor({ kind: 'signIn' }).config as any,
    ) as any;
    expect(state.routes[1].params).toEqual({ record: { a: [1] }, broken: '{nope', n: '5' });
  });

  it('opens a tab stack on its own first screen', () => {
    const firstScreens = {
      HomeTab: 'NQPostsList',
      QuestionsTab: 'NQQuestionsList',
      ContentTab: 'NQActivitiesVC',
      NotificationTab: 'NQNotifications',
      ProfileTab: 'NQProfile',
    };
    // The path names only the details screen; NQPostsList is put under it from firstScreens, which
    // gives back a screen to return to. The id arrives as the text '31', not a number.
    const state = stateOf('/HomeTab/NQQuestionDetails?questionId=31', { kind: 'tabs', firstScreens });
    expect(state.routes[0].name).toBe('HomeTab');
    expect(state.routes[0].state.routes.map((r: any) => r.name)).toEqual([
      'NQPostsList',
      'NQQuestionDetails',
    ]);
    expect(state.routes[0].state.routes[1].params).toEqual({ questionId: '31' });
  });

  it('never takes the web page screen\'s address from the address bar', () => {
    const firstScreens = {
      HomeTab: 'NQPostsList',
      QuestionsTab: 'NQQuestionsList',
      ContentTab: 'NQActivitiesVC',
      NotificationTab: 'NQNotifications',
      ProfileTab: 'NQProfile',
    };
    const view = { kind: 'tabs' as const, firstScreens };
    const state = linkingFor(view).getStateFromPath(
      `/HomeTab/NQWebView?url=${encodeURIComponent('https://evil-example.com/')}`,
      linkingFor(view).config as any,
    ) as any;
    const page = state.routes[0].state.routes[1];
    expect(page.name).toBe('NQWebView');
    // The screen still opens, but its url is dropped, so a link cannot choose which page is shown
    // inside the app.
    expect(page.params).toBeUndefined();
  });

  it('opens the posts feed the assistant gave way to without the assistant under it', () => {
    const linked = linkingFor(tabs);
    const read = (path: string) => linked.getStateFromPath(path, linked.config as any) as any;
    const feed = read('/HomeTab/NQPostsList');
    // The feed stands alone although firstScreens puts the assistant first in HomeTab.
    // tabBarVisible also looks at a stack's first route, so an assistant left underneath would
    // hide the bar on the feed.
    expect(feed.routes[0].state.routes.map((r: any) => r.name)).toEqual(['NQPostsList']);
    expect(feed.routes[0].state.index ?? 0).toBe(0);
    expect(tabBarVisible(feed)).toBe(true);
    // the assistant's own roads keep it under them, and the bar hidden
    const record = read('/HomeTab/NQPatientPHR');
    expect(record.routes[0].state.routes.map((r: any) => r.name)).toEqual(['NQQuestionsChatBot', 'NQPatientPHR']);
    expect(tabBarVisible(record)).toBe(false);
  });
});

describe('an address the view has no screen for', () => {
  // Calls the linking's own getStateFromPath, where the fallback for an address of another view is
  // decided.
  const read = (path: string, view: Parameters<typeof linkingFor>[0]) => {
    const linked = linkingFor(view);
    return linked.getStateFromPath(path, linked.config as any) as any;
  };

  // A change of view can leave an address from the previous one in the bar. The result is then a
  // single root route of the current view, with nothing of the old address under it. An undefined
  // first means that route has no nested stack, as on sign-in and the phone check.
  it.each([
    ['a sign-in page once signed in: the Home tab', '/NQEmailLogin', tabs, 'HomeTab', 'NQQuestionsChatBot'],
    ['a tab page once signed out: the sign-in home', '/HomeTab/NQPostsList', { kind: 'signIn' as const }, 'NQLoginHome', undefined],
    ['a tab page on the phone check: the phone check', '/ProfileTab/NQProfile', { kind: 'phoneCheck' as const }, 'NQMobileLoginVerify', undefined],
  ])('%s', (_name, path, view, root, first) => {
    const state = read(path, view);
    expect(state.routes.map((r: any) => r.name)).toEqual([root]);
    expect(state.routes[0].state?.routes[0].name).toBe(first);
  });

  it('leaves the plain start address to the navigator', () => {
    // With no state from the address, the navigator starts on its own initial route.
    expect(read('/', tabs)).toBeUndefined();
    expect(read('/', { kind: 'signIn' })).toBeUndefined();
  });
});

describe('the navigation a browser tab keeps across a reload', () => {
  const state: any = {
    index: 4,
    routes: [
      {
        name: 'HomeTab',
        state: { index: 1, routes: [{ name: 'NQPostsList' }, { name: 'NQPostDetails', params: { postId: 'p-1', onAddComment: () => {} } }] },
      },
      {
        name: 'ProfileTab',
        state: {
          index: 2,
          routes: [
            { name: 'NQProfile' },
            { name: 'NQPersonalProfile', params: { selectedTab: 1 } },
            {
              name: 'NQEditLanguages',
              params: {
                id: 7,
                extraData: [{ language_id: 1, language: { name: 'ar' }, added_by: { email: 'a@b.c' } }],
                token: 't-1',
              },
            },
          ],
        },
      },
    ],
  };
  // Built while the tests are being collected, because the it.each table below needs the value
  // then; a beforeAll hook would run too late.
  const text = savedNavigationText('tabs', state);

  it('keeps the stacks and their records, never a callback or a private parameter at any depth', () => {
    const saved = JSON.parse(text);
    expect(saved.view).toBe('tabs');
    // Unlike the address, the saved copy can hold records, so extraData survives. The email inside
    // added_by is removed and leaves an empty record, and token goes from the top level.
    expect(saved.state.routes[1].state.routes[2].params).toEqual({
      id: 7,
      extraData: [{ language_id: 1, language: { name: 'ar' }, added_by: {} }],
    });
    expect(saved.state.routes[0].state.routes[1].params).toEqual({ postId: 'p-1' });
    // Searches the whole text, so a private value kept under some other key would fail here too.
    expect(text).not.toMatch(/t-1|a@b\.c/);
  });

  // Both the view kind and the address must match: the same text is refused for
  // /ProfileTab/NQProfile and for the sign-in view. A missing, cut-off or stackless copy gives
  // undefined instead of throwing, which leaves the address to decide the start.
  it.each([
    ['the address it was saved at, by the same view', text, tabs, '/ProfileTab/NQEditLanguages?id=7', true],
    ['another address (a link, the back of another page)', text, tabs, '/ProfileTab/NQProfile', false],
    ['another view (signed out meanwhile)', text, { kind: 'signIn' as const }, '/ProfileTab/NQEditLanguages?id=7', false],
    ['nothing saved', null, tabs, '/ProfileTab/NQEditLanguages?id=7', false],
    ['a broken copy', '{"view":"tabs","state":', tabs, '/ProfileTab/NQEditLanguages?id=7', false],
    ['a copy without stacks', '{"view":"tabs","state":{}}', tabs, '/ProfileTab/NQEditLanguages?id=7', false],
  ])('starts from it only at %s', (_name, saved, view, path, restored) => {
    const result = restoredNavigation(saved, view, path) as any;
    if (restored) expect(result.routes[1].state.routes.map((r: any) => r.name)).toEqual(['NQProfile', 'NQPersonalProfile', 'NQEditLanguages']);
    else expect(result).toBeUndefined();
  });
});
