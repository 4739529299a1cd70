import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { NQActionSheet } from '@components';
import { directionFake } from '@platform/direction/fake';
import { integrityFake } from '@platform/integrity/fake';
import { splashFake } from '@platform/splash/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Constants, emit, Langs, nq_log, removeEventListener } from '@services';
import { navigationPush } from '@app/navigation/tabNavigation';
import { initReduxStore, login, logout, updateUserInfo } from '@app/store';
import { resetSessions } from '@app/store/middleware';
import { handleBackPress } from './backPress';
import { NQRoot } from './NQRoot';
import { labels } from '@services/langs/labels';

jest.mock('@services', () => ({
  ...jest.requireActual('@services'),
  trackCleverTap: jest.fn(),
  nq_log: jest.fn(),
  getFCMToken: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@services/api', () => ({
  getUserInfo: jest.fn(() => new Promise(() => undefined)),
  registerDevice: jest.fn(),
}));
jest.mock('@components', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@components'),
    NQForceUpdate: ({ blockedDevice }: { blockedDevice?: boolean }) => (
      <T testID="force_update">{String(blockedDevice)}</T>
    ),
    NQIOSPermissionChecker: () => null,
  };
});
// Every route shows the placeholder here, whatever screens have landed.
jest.mock('@app/navigation/screens', () => ({
  screenLoaders: {},
  screenFor: () => jest.requireMock('@app/navigation/Placeholder').Placeholder,
}));
// One route can be made to fail, to reach the crash page.
let mockFailing: string | null = null;
jest.mock('@app/navigation/Placeholder', () => {
  const actual = jest.requireActual('@app/navigation/Placeholder');
  return {
    Placeholder: (props: any) => {
      if (props.route.name === mockFailing) throw new Error('render failed');
      return actual.Placeholder(props);
    },
  };
});

const verified = { bearer: 't', member_id: 1, member: { phone_verified: 1 } };

async function mount() {
  const { store, persistor } = initReduxStore();
  Constants.store = store;
  await act(async () => {
    await persistor.flush();
  });
  render(
    <Provider store={store}>
      <NQRoot />
    </Provider>,
  );
  // the navigation container reports itself ready after the first commit
  await act(async () => {});
  return store;
}

async function dispatch(store: any, action: any) {
  await act(async () => {
    store.dispatch(action);
  });
}

beforeAll(() => {
  Langs.labels = labels;
});

beforeEach(() => {
  jest.useFakeTimers();
  resetSessions();
  mockFailing = null;
  Constants.passVerifty = undefined;
});

afterEach(() => {
  resetSessions();
  jest.useRealTimers();
});

describe('choice of navigator', () => {
  it.each([
    ['nobody signed in', null, false, 'NQLoginHome'],
    [
      'an unverified phone',
      { bearer: 't', member_id: 1, member: { phone_verified: 0 } },
      false,
      'NQMobileLoginVerify',
    ],
    [
      'an unverified phone with the pass',
      { bearer: 't', member_id: 1, member: { phone_verified: 0 } },
      true,
      'NQQuestionsChatBot',
    ],
    ['a verified phone', verified, false, 'NQQuestionsChatBot'],
    ['a doctor not yet active', { ...verified, active: '0', verified: 1 }, false, 'NQPostsList'],
    ['a doctor not yet verified', { ...verified, active: 1, verified: 0 }, false, 'NQPostsList'],
  ])('%s: %s', async (_name, user, pass, first) => {
    const store = await mount();
    Constants.passVerifty = pass;
    if (user) await dispatch(store, login(user as any));
    expect(await screen.findByTestId(`placeholder_${first}`)).toBeTruthy();
    const shown =
      first === 'NQLoginHome'
        ? 'root_sign_in'
        : first === 'NQMobileLoginVerify'
          ? 'root_phone_check'
          : 'root_tabs';
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('signing out and in again by e-mail with an unverified phone shows the phone check', async () => {
    const store = await mount();
    Constants.passVerifty = true;
    await dispatch(store, login({ bearer: 't', member_id: 1 }));
    await dispatch(store, logout());
    await dispatch(store, login({ bearer: 'u', member_id: 2, member: { phone_verified: 0 } }));
    expect(await screen.findByTestId('placeholder_NQMobileLoginVerify')).toBeTruthy();
  });

  it('a refreshed record that turns "active" to 0 swaps the Home stack', async () => {
    const store = await mount();
    await dispatch(store, login(verified));
    await screen.findByTestId('placeholder_NQQuestionsChatBot');
    await dispatch(store, updateUserInfo({ active: 0 }));
    expect(await screen.findByTestId('placeholder_NQPostsList')).toBeTruthy();
  });

  it('keeps the navigation reference for outside callers', async () => {
    await mount();
    expect(Constants.navigation?.getRootState().routes[0].name).toBe('NQLoginHome');
  });
});

describe('mount', () => {
  it('hides the splash 200 ms after mounting', async () => {
    await mount();
    expect(splashFake.hides).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(splashFake.hides).toBe(1);
  });

  it('lays the blocked-device page over everything on a failed integrity check', async () => {
    integrityFake.setCompromised(true);
    const store = await mount();
    expect(screen.getByTestId('modal_layer')).toBeTruthy();
    expect(screen.getByTestId('force_update').props.children).toBe('true');
    expect(store.getState().modalView).toBeTruthy();
  });
});

describe('back key', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  it('at the first screen asks to leave, and "yes" exits', async () => {
    await mount();
    expect(handleBackPress()).toBe(true);
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe(Langs.t('closeMsg'));
    expect(alert.buttons.map(b => b.text)).toEqual([Langs.t('yes'), Langs.t('no')]);
    systemAlertFake.press(Langs.t('yes'));
    expect(exit).toHaveBeenCalled();
  });

  it('closes only an open action sheet', async () => {
    await mount();
    await act(async () => {
      NQActionSheet.show({ buttons: [{ label: 'x' }] });
    });
    expect(NQActionSheet.isShowing()).toBe(true);
    await act(async () => {
      expect(handleBackPress()).toBe(true);
    });
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(systemAlertFake.shown).toEqual([]);
  });

  it("goes back one screen in the focused tab's stack", async () => {
    const store = await mount();
    await dispatch(store, login(verified));
    await act(async () => {
      navigationPush('HomeTab', 'NQWebView');
    });
    await screen.findByTestId('placeholder_NQWebView');
    await act(async () => {
      handleBackPress();
    });
    expect(screen.queryByTestId('placeholder_NQWebView')).toBeNull();
    expect(systemAlertFake.shown).toEqual([]);
  });

  it('goes back on the sign-in stack', async () => {
    await mount();
    await act(async () => {
      Constants.navigation!.navigate('NQEmailLogin');
    });
    await screen.findByTestId('placeholder_NQEmailLogin');
    await act(async () => {
      handleBackPress();
    });
    expect(Constants.navigation!.getRootState().routes.map((r: any) => r.name)).toEqual(['NQLoginHome']);
  });
});

describe('tab bar', () => {
  // A doctor not yet active starts on the posts list, where the bar shows.
  const inactive = { ...verified, active: 1, verified: 0 };

  it('re-tapping the focused tab resets its stack to the first screen alone', async () => {
    const store = await mount();
    await dispatch(store, login(inactive));
    await fireEvent.press(screen.getByTestId('tab_bar_item_view_profile'));
    await screen.findByTestId('placeholder_NQProfile');
    await act(async () => {
      navigationPush('ProfileTab', 'NQPersonalProfile', { a: 1 });
    });
    await screen.findByTestId('placeholder_NQPersonalProfile');
    await fireEvent.press(screen.getByTestId('tab_bar_item_view_profile'));
    const stack = (Constants.navigation!.getRootState().routes[4] as any).state;
    expect(stack.routes.map((r: any) => r.name)).toEqual(['NQProfile']);
    await fireEvent.press(screen.getByTestId('tab_bar_item_view_profile'));
    expect((Constants.navigation!.getRootState().routes[4] as any).state.routes).toHaveLength(1);
  });

  it('hides for a full-screen route and comes back 200 ms after leaving it', async () => {
    const store = await mount();
    await dispatch(store, login(inactive));
    await fireEvent.press(screen.getByTestId('tab_bar_item_view_profile'));
    await screen.findByTestId('placeholder_NQProfile');
    expect(screen.queryByTestId('tabbar_hidden')).toBeNull();
    await act(async () => {
      navigationPush('ProfileTab', 'NQMyBlog');
    });
    expect(screen.getByTestId('tabbar_hidden')).toBeTruthy();
    await act(async () => {
      Constants.navigation!.goBack();
    });
    expect(screen.getByTestId('tabbar_hidden')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('tabbar_hidden')).toBeNull();
  });

  it('is hidden from the start on a Home tab that starts with the assistant, and again on coming back', async () => {
    const store = await mount();
    await dispatch(store, login(verified));
    await screen.findByTestId('placeholder_NQQuestionsChatBot');
    expect(screen.getByTestId('tabbar_hidden')).toBeTruthy();
    await act(async () => {
      Constants.navigation!.navigate('QuestionsTab');
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('tabbar_hidden')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab_bar_item_view_home'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('tabbar_hidden')).toBeTruthy();
  });

  it('shows the five tabs with their labels', async () => {
    const store = await mount();
    await dispatch(store, login(inactive));
    expect(
      ['home', 'questions', 'content', 'notifications', 'profile'].map(
        k => screen.getByTestId(`tab_bar_item_lbl_${k}`).props.children,
      ),
    ).toEqual(
      ['web_menu_home', 'questionsTab', 'medicalContentTab', 'notifications', 'tab_more'].map(k =>
        Langs.t(k),
      ),
    );
  });
});

describe('crash page', () => {
  it('replaces everything after a render failure; its link emits "ShowReportIssues"; a sent report restarts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailing = 'NQLoginHome';
    await mount();
    expect(screen.getByTestId('crash_page')).toBeTruthy();
    expect((nq_log as jest.Mock).mock.calls.some(c => c[0] === 'crash')).toBe(true);
    const heard = jest.fn();
    const id = addEventListener('ShowReportIssues', heard);
    await fireEvent.press(screen.getByText('In App Bugs Reporter'));
    expect(heard).toHaveBeenCalledTimes(1);
    removeEventListener(id);
    emit('BugReportSent');
    expect(directionFake.restarts).toBe(1);
  });
});
