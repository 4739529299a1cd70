import dayjs from 'dayjs';
import { StatusBar } from 'react-native';
import { directionFake } from '@platform/direction/fake';
import { pushStartupFake } from '@platform/pushStartup/fake';
import { remoteConfigFake } from '@platform/remoteConfig/fake';
import { storageFake } from '@platform/storage/fake';
import { otaUpdatesFake } from '@platform/otaUpdates/fake';
import { NQImage, SVGR } from '@components/icons';
import { addEventListener, Constants, Langs, removeEventListener, sendNewRequest } from '@services';
import { layer } from '@services/request/layer';
import { onBackgroundMessage } from './backgroundPush';
import { pushIntake } from '@platform/pushIntake';
import { bootstrap } from './bootstrap';
import { setDateLocale } from './dateLocale';
import { firstOpenCheck } from './firstOpen';
import { applyRemoteConfiguration } from './remoteConfiguration';

// Every step that bootstrap takes is recorded here, in order.
const steps: string[] = [];

jest.mock('@services', () => {
  const actual = jest.requireActual('@services');
  return {
    ...actual,
    CacheAPI: {},
    Reasons: {},
    trackCleverTap: jest.fn(),
  };
});
jest.mock('@app/theme', () => ({ styleBootstrap: jest.fn() }));

const services = jest.requireMock('@services');
const theme = jest.requireMock('@app/theme');

describe('bootstrap', () => {
  let restore: Array<() => void> = [];

  beforeEach(() => {
    steps.length = 0;
    const spy = (obj: any, key: string, name: string) => {
      const s = jest.spyOn(obj, key).mockImplementation(() => {
        steps.push(name);
        return undefined as any;
      });
      restore.push(() => s.mockRestore());
    };
    const init = Constants.init.bind(Constants);
    const s1 = jest.spyOn(Constants, 'init').mockImplementation(config => {
      steps.push('Constants.init');
      init(config);
    });
    restore.push(() => s1.mockRestore());
    spy(StatusBar, 'setBarStyle', 'StatusBar.setBarStyle');
    theme.styleBootstrap.mockImplementation(() => steps.push('styleBootstrap'));
    services.trackCleverTap.mockImplementation((e: string) => steps.push(`trackCleverTap ${e}`));
    // Assignments are recorded through proxies over the real objects.
    for (const [name, target] of [
      ['sendNewRequest', layer],
      ['Langs', Langs],
      ['CacheAPI', services.CacheAPI],
      ['Reasons', services.Reasons],
    ] as const) {
      for (const key of ['headers', 'useBuiltIn', 'labels', 'server', 'batch', 'getReasonsAPI']) {
        let value = (target as any)[key];
        const had = Object.getOwnPropertyDescriptor(target, key);
        Object.defineProperty(target, key, {
          configurable: true,
          get: () => value,
          set: v => {
            steps.push(`${name}.${key}`);
            value = v;
          },
        });
        restore.push(() => {
          if (had) Object.defineProperty(target, key, had);
          else delete (target as any)[key];
        });
      }
    }
    Constants.ProductionMode = true;
  });

  afterEach(() => {
    restore.forEach(r => r());
    restore = [];
  });

  it('runs every step in order, and the remote configuration last, not waited for', async () => {
    bootstrap();
    expect(steps).toEqual([
      'Constants.init',
      'sendNewRequest.headers',
      'sendNewRequest.useBuiltIn',
      'CacheAPI.server',
      'Reasons.batch',
      'Reasons.getReasonsAPI',
      'Langs.labels',
      'styleBootstrap',
      'StatusBar.setBarStyle',
      'trackCleverTap Doctor App Opened',
    ]);
    expect(remoteConfigFake.calls[0]).toBe('fetch');
    expect(remoteConfigFake.lastCacheSeconds).toBe(5);
    expect(sendNewRequest.useBuiltIn).toBe(true);
    expect(NQImage.SVGR).toBe(SVGR);
    expect(Object.keys(Langs.labels ?? {}).length).toBeGreaterThan(0);
    // This build is not on the staging branch: nothing is synced over the air.
    expect(otaUpdatesFake.calls).toEqual([]);
  });

  it('takes the production configuration in production mode and the development one otherwise', () => {
    bootstrap();
    const live = Constants.MIXPANEL_TOKEN;
    Constants.ProductionMode = false;
    bootstrap();
    expect(Constants.MIXPANEL_TOKEN).not.toBe(live);
  });

  it('installs a headers hook that sends the one-time token once, then the doctor token', () => {
    bootstrap();
    const hook = sendNewRequest.headers!;
    Constants.store = { getState: () => ({ loggedUser: { bearer: 'doctor' } }), dispatch: jest.fn() };
    Constants.oneTimeToken = 'once';
    expect(hook()).toEqual({ Authorization: 'Bearer once' });
    expect(hook()).toEqual({ Authorization: 'Bearer doctor' });
    Constants.store = { getState: () => ({ loggedUser: null }), dispatch: jest.fn() };
    expect(hook() ?? null).toBeNull();
    Constants.store = undefined;
    expect(hook() ?? null).toBeNull();
  });
});

describe('first start', () => {
  it('on a left-to-right device stores "yes", forces right-to-left and restarts; the next start does nothing', async () => {
    directionFake.setRTL(false);
    await firstOpenCheck();
    expect(storageFake.items.get('@firstOpen')).toBe('yes');
    expect(directionFake.forced).toBe(true);
    expect(directionFake.restarts).toBe(1);
    await firstOpenCheck();
    expect(directionFake.restarts).toBe(1);
  });

  it('on a right-to-left device stores "yes" and goes on', async () => {
    await firstOpenCheck();
    expect(storageFake.items.get('@firstOpen')).toBe('yes');
    expect(directionFake.restarts).toBe(0);
  });
});

describe('remote configuration', () => {
  let heard: jest.Mock;
  let id: number;
  beforeEach(() => {
    heard = jest.fn();
    id = addEventListener('updateProfileData', heard);
    Constants.recaptchaKey = 'built-in';
    Constants.VERIFICATION_DIGITS_COUNT = 6;
  });
  afterEach(() => removeEventListener(id));

  it('applies the three keys when present', async () => {
    remoteConfigFake.setValues({
      CAPTCHA_SITE_KEY: 'remote-key',
      VERIFICATION_DIGITS_COUNT: '4',
      HIDE_UP_TO_DATE: 'true',
    });
    await applyRemoteConfiguration();
    expect(Constants.recaptchaKey).toBe('remote-key');
    expect(Constants.VERIFICATION_DIGITS_COUNT).toBe(4);
    expect(storageFake.items.get('HIDE_UP_TO_DATE')).toBe('1');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(remoteConfigFake.calls).toEqual(['fetch', 'activate', 'getAll']);
  });

  it.each([
    ['absent keys', {}],
    ['unusable values', { CAPTCHA_SITE_KEY: '', VERIFICATION_DIGITS_COUNT: 'six' }],
  ])('keeps the built-in values for %s and writes nothing', async (_name, values) => {
    remoteConfigFake.setValues(values);
    await applyRemoteConfiguration();
    expect(Constants.recaptchaKey).toBe('built-in');
    expect(Constants.VERIFICATION_DIGITS_COUNT).toBe(6);
    expect(storageFake.items.has('HIDE_UP_TO_DATE')).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a failed fetch changes nothing', async () => {
    remoteConfigFake.setValues({ CAPTCHA_SITE_KEY: 'remote-key' });
    remoteConfigFake.failWith(new Error('offline'));
    await applyRemoteConfiguration();
    expect(Constants.recaptchaKey).toBe('built-in');
    expect(remoteConfigFake.calls).toEqual(['fetch']);
  });

  it('stores "0" for a false switch', async () => {
    remoteConfigFake.setValues({ HIDE_UP_TO_DATE: 'false' });
    await applyRemoteConfiguration();
    expect(storageFake.items.get('HIDE_UP_TO_DATE')).toBe('0');
  });
});

describe('date locale', () => {
  it.each([
    [true, 'يناير', 'ديسمبر', 'يناير', 'ديسمبر'],
    [false, 'January', 'December', 'Jan', 'Dec'],
  ])('right-to-left %s names the months %s .. %s (short %s .. %s)', (rtl, first, last, firstShort, lastShort) => {
    setDateLocale(rtl);
    expect(dayjs('2024-01-15').format('MMMM')).toBe(first);
    expect(dayjs('2024-12-15').format('MMMM')).toBe(last);
    expect(dayjs('2024-01-15').format('MMM')).toBe(firstShort);
    expect(dayjs('2024-12-15').format('MMM')).toBe(lastShort);
  });

  it('under right-to-left a short date and a long date name the month alike', () => {
    setDateLocale(true);
    expect(dayjs('2027-01-01').format('D MMM YYYY')).toBe('1 يناير 2027');
    expect(dayjs('2027-01-01').format('D MMM YYYY')).toBe(dayjs('2027-01-01').format('D MMMM YYYY'));
    setDateLocale(false);
  });
});

describe('background push', () => {
  it.each([
    ['a marketing push without title or text', { wzrk_acct_id: 'x' }, [{ title: ' ', body: ' ' }]],
    ['a marketing push with both', { wzrk_acct_id: 'x', nm: 'T', nt: 'B' }, [{ title: 'T', body: 'B' }]],
    ['a marker inside a nested field', { wzrk: { a: 'wzrk_acct_id' } }, [{ title: ' ', body: ' ' }]],
    ['any other push', { redirect_to: 'questions' }, []],
    ['a message without data', undefined, []],
  ])('%s', async (_name, data, expected) => {
    await expect(onBackgroundMessage({ data })).resolves.toBeUndefined();
    expect(pushStartupFake.posted).toEqual(expected.map(e => ({ ...e, data })));
  });
});

describe('background push and the running app', () => {
  it('hands every background message to the intake', async () => {
    const seen: unknown[] = [];
    const stop = pushIntake.onBackground(push => seen.push(push.payload));
    await onBackgroundMessage({ data: { redirect_to: 'consultation', redirect_id: '7' } });
    await onBackgroundMessage({ data: undefined });
    stop();
    expect(seen).toEqual([{ redirect_to: 'consultation', redirect_id: '7' }]);
  });
});
