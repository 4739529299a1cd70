import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pushStartupFake } from '@platform/pushStartup/fake';
import { Constants } from '@services';

// Recording fakes for the steps of start-up.
const mockSteps: string[] = [];
jest.mock('@app/buildFlags', () => ({
  buildFlags: { country_code: null, production_mode: true, dev_menu: false },
  appConfig: { name: 'KelvoraProject', displayName: 'KelvoraProject' },
  currentBranch: 'release_5.9.0',
}));
jest.mock('./theme', () => ({
  ...jest.requireActual('./theme'),
  styleBootstrap: () => {
    mockSteps.push('styleBootstrap');
    jest.requireActual('./theme').styleBootstrap();
  },
}));
jest.mock('./start/bootstrap', () => ({ bootstrap: () => mockSteps.push('bootstrap') }));
jest.mock('./start/firstOpen', () => ({ firstOpenCheck: async () => mockSteps.push('firstOpenCheck') }));
jest.mock('./store', () => {
  const actual = jest.requireActual('./store');
  return {
    ...actual,
    initReduxStore: () => {
      mockSteps.push('initReduxStore');
      return actual.initReduxStore();
    },
  };
});
jest.mock('./root/NQRoot', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { NQRoot: () => <T testID="root">root</T> };
});
jest.mock('./dev/NQDevServerMenu', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    NQDevServerMenu: ({ onAppLoad }: { onAppLoad: () => void }) => (
      <P testID="dev_menu" onPress={onAppLoad}>
        <T>menu</T>
      </P>
    ),
  };
});

const flags = jest.requireMock('@app/buildFlags').buildFlags;

async function start() {
  const { App } = require('./App');
  await render(<App />);
  await act(async () => undefined);
}

beforeEach(() => {
  mockSteps.length = 0;
  flags.dev_menu = false;
  Constants.store = undefined;
});

describe('App', () => {
  it('copies the build flags, then builds the theme, runs bootstrap, creates the store and shows the root', async () => {
    await start();
    expect(Constants.ProductionMode).toBe(true);
    expect(Constants.COUNTRY_CODE).toBeNull();
    expect(Constants.recaptchaKey).toHaveLength(40);
    expect(mockSteps).toEqual(['firstOpenCheck', 'styleBootstrap', 'bootstrap', 'initReduxStore']);
    expect(Constants.store).toBeTruthy();
    expect(await screen.findByTestId('root')).toBeTruthy();
  });

  it('registers the push services at mount', async () => {
    await start();
    const names = pushStartupFake.calls.map(c => c[0]);
    expect(names.slice(0, 2)).toEqual(['cleverTap.registerForPush', 'cleverTap.setDebugLevel']);
    expect(pushStartupFake.calls[1][1]).toBe(0);
    expect(names.slice(2)).toEqual([
      'oneSignal.initialize',
      'oneSignal.setLogLevel',
      'oneSignal.setAlertLevel',
      'oneSignal.setConsentRequired',
      'oneSignal.requestPermission',
      'oneSignal.addOpenedHandler',
      'oneSignal.getDeviceState',
    ]);
  });

  it('with the developer menu, runs nothing of bootstrap until the menu is done', async () => {
    flags.dev_menu = true;
    await start();
    expect(screen.getByTestId('dev_menu')).toBeTruthy();
    expect(mockSteps).toEqual(['firstOpenCheck', 'styleBootstrap']);
    expect(pushStartupFake.calls.length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('dev_menu'));
    expect(mockSteps).toEqual(['firstOpenCheck', 'styleBootstrap', 'bootstrap', 'initReduxStore']);
    expect(await screen.findByTestId('root')).toBeTruthy();
  });
});
