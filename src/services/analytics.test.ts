/*
 * Runs the tracking helpers against fakes of the device, push and two analytics services, then
 * compares what the fakes recorded. A test picks the edition through the device's bundle id, calls
 * one helper and checks the exact names, keys and order of the calls. Because whole lists are
 * compared, the fakes must start each test empty. The login tests also wait for work that finishes
 * after the helper has returned.
 */
import { deviceFake } from '@platform/device/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { pushFake } from '@platform/push/fake';
import { bundleIds } from './config';
import { Constants } from './constants';
import {
  cleverTapLogin,
  cleverTapProfileSet,
  convertToFirbaseFriendly,
  trackCleverTap,
  trackMixPanel,
} from './analytics';

/**
 * The name 'none' sets a bundle id that matches no edition, so sourceFrom falls through its three
 * checks and gives null.
 */
const edition = (name: keyof typeof bundleIds | 'none') =>
  deviceFake.set({ bundleId: name === 'none' ? 'com.example.other' : bundleIds[name] });

// adjustData is module state: left set, it would add attribution properties to the events of later
// trackCleverTap tests.
afterEach(() => {
  Constants.adjustData = undefined;
});

describe('trackCleverTap', () => {
  it.each([
    ['clinic', 'Clinic'],
    ['content', 'Dr content'],
    ['service', 'Dr Service'],
    ['none', null],
  ] as const)('in the %s edition records Source %p', (name, source) => {
    edition(name);
    trackCleverTap('Registration Screen Presented');
    expect(engagementAnalyticsFake.events()).toEqual([
      { op: 'recordEvent', event: 'Registration Screen Presented', properties: { Source: source } },
    ]);
  });

  // Source and the set attribution values overwrite the caller's keys, while the undefined
  // campaign is skipped, so 'kept' survives. Adgroup and click label are absent from adjustData
  // and add no key.
  it('adds the attribution values that are set, over the caller own, and changes the caller record', () => {
    edition('service');
    Constants.adjustData = { network: 'N', campaign: undefined, creative: 'C' };
    const props: Record<string, unknown> = {
      'Adjust Network': 'mine',
      'Adjust Campaign': 'kept',
      Source: 'x',
    };
    trackCleverTap('Doctor App Opened', props);
    expect(props).toEqual({
      'Adjust Network': 'N',
      'Adjust Campaign': 'kept',
      Source: 'Dr Service',
      'Adjust Creative': 'C',
    });
    expect(engagementAnalyticsFake.events()[0].properties).toEqual(props);
  });
});

describe('trackMixPanel', () => {
  // Only blanks and hyphens are removed, so "&" and "_" stay; undefined is read as an empty text.
  it.each([
    ['Screen Presented', 'screenpresented'],
    ['App Rating Presented', 'appratingpresented'],
    ['Post-Like Clicked', 'postlikeclicked'],
    ['Q&A_Opened', 'q&a_opened'],
    [undefined, ''],
  ])('convertToFirbaseFriendly(%p) is %p', (text, friendly) => {
    expect(convertToFirbaseFriendly(text)).toBe(friendly);
  });

  // Only the keys are rewritten in the event, so the value stays 'Doctors Activity'; the screen
  // call gets the rewritten value instead.
  it('logs nqi_ + the friendly event with friendly keys, and names the screen', () => {
    edition('content');
    const props: Record<string, unknown> = { 'Screen Name': 'Doctors Activity' };
    trackMixPanel('Screen Presented', props);
    expect(productAnalyticsFake.events).toEqual([
      { name: 'nqi_screenpresented', params: { screenname: 'Doctors Activity', source: 'Dr.Content' } },
    ]);
    expect(productAnalyticsFake.screens).toEqual(['doctorsactivity']);
    expect(props.Source).toBe('Dr.Content');
  });

  it.each([
    ['clinic', 'Clinic'],
    ['service', 'Dr.Service'],
    ['none', null],
  ] as const)('in the %s edition sends source %p', (name, source) => {
    edition(name);
    trackMixPanel('Lead Clicked', { 'Lead Source': 'feed' });
    expect(productAnalyticsFake.events[0]).toEqual({
      name: 'nqi_leadclicked',
      params: { leadsource: 'feed', source },
    });
  });

  // Both keys become screenname and are copied in insertion order, so 'B' replaces 'A'.
  it('lets the later of two keys with one friendly form win, and sets no screen for other events', () => {
    edition('service');
    trackMixPanel('Page Presented', { 'Screen Name': 'A', 'screen-name': 'B' });
    expect(productAnalyticsFake.events[0].params).toEqual({ screenname: 'B', source: 'Dr.Service' });
    expect(productAnalyticsFake.screens).toEqual([]);
  });

  it('never fails its caller', async () => {
    productAnalyticsFake.fail();
    expect(() => trackMixPanel('Screen Presented', { 'Screen Name': 'X' })).not.toThrow();
    // One microtask turn lets a rejected promise reach its handler while the test is still
    // running.
    await Promise.resolve();
  });
});

describe('cleverTapLogin', () => {
  it('registers for push, signs in with the profile, stores the first launch and hands over the token on Android', async () => {
    deviceFake.set({ os: 'android' });
    pushFake.setToken('tok-1');
    // The time is in seconds; the helper multiplies it by 1000, which gives the 1_700_000_000_000
    // expected below.
    engagementAnalyticsFake.setFirstTime('App Launched', 1_700_000_000);
    const profile = { Identity: 5, Name: 'Sami' };
    cleverTapLogin(profile);
    // The push token arrives through a promise, after cleverTapLogin has returned. A zero timer
    // fires once the pending promise callbacks have run, so the token call is recorded before the
    // comparison.
    await new Promise(r => setTimeout(r, 0));
    expect(engagementAnalyticsFake.calls).toEqual([
      { op: 'registerForPush' },
      { op: 'onUserLogin', profile },
      { op: 'eventGetFirstTime', event: 'App Launched' },
      { op: 'profileSet', properties: { AppLaunchedDate: new Date(1_700_000_000_000) } },
      { op: 'setFCMPushToken', token: 'tok-1' },
    ]);
  });

  it('hands no token over on iOS, and stores no date the service does not know', async () => {
    deviceFake.set({ os: 'ios' });
    // A negative time makes the callback return before profileSet.
    engagementAnalyticsFake.setFirstTime('App Launched', -1);
    cleverTapLogin();
    await new Promise(r => setTimeout(r, 0));
    expect(engagementAnalyticsFake.calls.map(c => c.op)).toEqual([
      'registerForPush',
      'onUserLogin',
      'eventGetFirstTime',
    ]);
  });

  it('drops a failing service', () => {
    engagementAnalyticsFake.fail();
    expect(() => cleverTapLogin({})).not.toThrow();
  });
});

// Unlike the two tracking helpers, this one adds no Source.
it('cleverTapProfileSet hands the properties over unchanged', () => {
  cleverTapProfileSet({ Phone: '+962' });
  expect(engagementAnalyticsFake.calls).toEqual([{ op: 'profileSet', properties: { Phone: '+962' } }]);
});
