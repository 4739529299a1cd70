import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pushStartupFake } from '@platform/pushStartup/fake';
import { secureStoreFake } from '@platform/secureStore/fake';
import { storageFake } from '@platform/storage/fake';
import { Constants } from '@services';
import { resetSessions } from './store/middleware';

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
// The doctor each drawing of the root saw.
const mockSeen: unknown[] = [];
jest.mock('./root/NQRoot', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useLoggedUser } = jest.requireActual('@state');
  return {
    NQRoot: () => {
      mockSeen.push(useLoggedUser());
      return <T testID="root">root</T>;
    },
  };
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
  mockSeen.length = 0;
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

  it('draws the root in its first commit when the store tells at once that nobody is stored', () => {
    storageFake.atOnce = true;
    storageFake.seed({ root: JSON.stringify({ loggedUser: 'null', _persist: '{}' }) });
    const { App } = require('./App');
    render(<App />);
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(mockSeen).toEqual([null]);
  });

  it.each([
    ['the store cannot be read at once', false],
    ['a doctor is stored', true],
  ])('waits for the restore when %s: the root first sees the stored doctor', async (_name, atOnce) => {
    storageFake.atOnce = atOnce;
    storageFake.seed({ root: JSON.stringify({ loggedUser: JSON.stringify({ member_id: 7 }), _persist: '{}' }) });
    secureStoreFake.seed({ bearer: 'tok-7' });
    const { App } = require('./App');
    render(<App />);
    expect(screen.queryByTestId('root')).toBeNull();
    await act(async () => undefined);
    expect(await screen.findByTestId('root')).toBeTruthy();
    expect(mockSeen[0]).toEqual({ member_id: 7, bearer: 'tok-7' });
    resetSessions(); // the restored doctor's refresh
  });
});
