/*
 * Exercises sendNewRequest with both transports replaced by spies, so the cases look at what would
 * be sent rather than at a network. They follow a call through its time slot, its URL and
 * transport, its headers, the log record and the handling of a 401. The request settings and
 * Constants are process-wide, so they are put back before each test, and the device and direction
 * come from fakes.
 */
import { deviceFake } from '@platform/device/fake';
import { directionFake } from '@platform/direction/fake';
import { bundleIds } from '../config';
import { Constants } from '../constants';
import { nq_log } from '../log';
import { authHeaders } from './authHeaders';
import { blobTransport } from './blobTransport';
import { fetchTransport } from './fetchTransport';
import { getHeaders, sendNewRequest } from './sendNewRequest';
import type { ApiCallOptions } from './types';

// Only nq_log is replaced; the real redact and outline still run, so the log test below sees true
// redaction.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), nq_log: jest.fn() }));

/**
 * Spying works because sendNewRequest looks sendRequst up on the shared transport object at call
 * time.
 */
const fetchSend = jest.spyOn(fetchTransport, 'sendRequst');
const blobSend = jest.spyOn(blobTransport, 'sendRequst');
const main = () => Constants.API_SERVER();

beforeEach(() => {
  // With no last slot the next call starts at once; a slot kept from an earlier test could delay
  // it. The assignments go through accessors to the shared layer object.
  sendNewRequest.lastRequest = undefined;
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = undefined;
  sendNewRequest.onAuthFailed = undefined;
  Constants.COUNTRY_CODE = 'JO';
  Constants.oneTimeToken = null;
  Constants.store = undefined;
  fetchSend.mockResolvedValue({ response: { code: 200 }, responseTxt: '{"code":200}' });
  blobSend.mockResolvedValue({ response: { code: 200 }, responseTxt: '{"code":200}' });
});

describe('time slots', () => {
  const starts: number[] = [];
  beforeEach(() => {
    // Slots depend on both Date.now and setTimeout, and the fake clock moves the two together from
    // 0.
    jest.useFakeTimers({ now: 0 });
    starts.length = 0;
    fetchSend.mockImplementation(async () => {
      // Notes when the transport is reached, which is after the slot wait and the building of
      // headers.
      starts.push(Date.now());
      return { response: { code: 200 }, responseTxt: '' };
    });
  });
  // Later tests await calls directly; under a fake clock that nobody advances, their slot timers
  // would not fire.
  afterEach(() => jest.useRealTimers());

  const call = () => sendNewRequest({ method: 'GET', link: 'x', active: true });

  it('spaces three calls made together 500 ms apart', async () => {
    const done = [call(), call(), call()];
    // Even a wait of 0 goes through setTimeout, so the clock must be advanced by 0; the async form
    // also lets the awaited header steps finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(starts).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(starts).toEqual([0, 500, 1000]);
    await expect(Promise.all(done)).resolves.toHaveLength(3);
  });

  it('lets a burst after an idle stretch use the slots left behind', async () => {
    // Takes slot 0. Each later call adds 500 to the last slot, not to the current time, so at
    // 10000 the burst gets slots 500, 1000 and so on. The first 20 slots, up to 10000, are already
    // due and start together; calls 21 to 30 get 10500 to 15000.
    call();
    await jest.advanceTimersByTimeAsync(10000);
    starts.length = 0;
    for (let i = 0; i < 30; i += 1) call();
    await jest.advanceTimersByTimeAsync(0);
    expect(starts).toHaveLength(20);
    expect(starts.every(t => t === 10000)).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(starts.slice(20)).toEqual([10500, 11000, 11500, 12000, 12500, 13000, 13500, 14000, 14500, 15000]);
  });

  it('gives batch descriptors a slot too', async () => {
    // The descriptor takes slot 0 without reaching a transport, so the ordinary call after it
    // starts at 500.
    sendNewRequest({ method: 'GET', link: 'a', batch: { name: 'a' } });
    call();
    await jest.advanceTimersByTimeAsync(0);
    expect(starts).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(starts).toEqual([500]);
  });
});

describe('URL and transport', () => {
  // The expected URL is a function so that the server names are read when the case runs, not while
  // the table is built. A GET without data still ends in "?", because the query is appended even
  // when empty. With useBuiltIn on, main calls use fetch; calls to other servers do so only when
  // active.
  it.each<[string, ApiCallOptions, () => string, 'fetch' | 'blob']>([
    [
      'active main call',
      { method: 'GET', link: 'questions/latest', active: true },
      () => `https://${main()}.com/active/v1/questions/latest?`,
      'fetch',
    ],
    [
      'main call of version 2',
      { method: 'POST', link: 'batch', version: 2 },
      () => `https://${main()}.com/v2/batch`,
      'fetch',
    ],
    [
      'discussion call ignores the version',
      { method: 'GET', link: 'posts', server: 'dis', version: 2, data: { skip: 0 } },
      () => `https://${Constants.DIS_SERVER()}.com/api/posts?skip=0`,
      'blob',
    ],
    [
      'clinic call',
      { method: 'PUT', link: 'slots', server: 'clinic', version: 3 },
      () => `https://${Constants.CLINIC_SERVER()}.com/v3/slots`,
      'blob',
    ],
    [
      'store call',
      { method: 'GET', link: 'carts', server: 'magento' },
      () => `https://${Constants.MAGENTO_SERVER()}.com/rest/V1/carts?`,
      'blob',
    ],
    [
      'unknown server: main URL, file transfer',
      { method: 'GET', link: 'a', server: 'other' },
      () => `https://${main()}.com/v1/a?`,
      'blob',
    ],
    [
      'unknown server, active: fetch',
      { method: 'GET', link: 'a', server: 'other', active: true },
      () => `https://${main()}.com/active/v1/a?`,
      'fetch',
    ],
    [
      'a link with its own query',
      { method: 'DELETE', link: 'posts/like?post_id=5', server: 'dis' },
      () => `https://${Constants.DIS_SERVER()}.com/api/posts/like?post_id=5`,
      'blob',
    ],
  ])('%s', async (_name, options, url, transport) => {
    await sendNewRequest(options);
    const spy = transport === 'fetch' ? fetchSend : blobSend;
    const other = transport === 'fetch' ? blobSend : fetchSend;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The transport's arguments are options, server, url, body and headers, so index 2 is the URL
    // and index 3 the body.
    expect(spy.mock.calls[0][2]).toBe(url());
  });

  it('sends non-active main calls through file transfer until useBuiltIn is set', async () => {
    // With the switch off, only the active flag selects fetch, and this call has none.
    sendNewRequest.useBuiltIn = false;
    await sendNewRequest({ method: 'POST', link: 'batch' });
    expect(blobSend).toHaveBeenCalled();
    expect(fetchSend).not.toHaveBeenCalled();
  });

  it('puts GET data in the query and other data in a compact JSON body', async () => {
    await sendNewRequest({
      method: 'GET',
      link: 'tags',
      active: true,
      data: { filter: { tag_name: { like: 'a' } } },
    });
    expect(fetchSend.mock.calls[0][2]).toMatch(/\/tags\?filter%5Btag_name%5D%5Blike%5D=a$/);
    expect(fetchSend.mock.calls[0][3]).toBeUndefined();
    await sendNewRequest({ method: 'POST', link: 'answer/create', active: true, data: { b: 1, a: [2] } });
    expect(fetchSend.mock.calls[1][3]).toBe('{"b":1,"a":[2]}');
    // Without data the body stays undefined rather than becoming "{}".
    await sendNewRequest({ method: 'POST', link: 'members/logout', active: true });
    expect(fetchSend.mock.calls[2][3]).toBeUndefined();
  });

  it('completes with {code: 604} when the transport gives nothing, and never rejects', async () => {
    // Two different paths lead to 604: an undefined result is replaced at the end of
    // auxSendNewRequest, while a rejection is caught by the handler in send.
    fetchSend.mockResolvedValueOnce(undefined);
    await expect(sendNewRequest({ method: 'GET', link: 'a', active: true })).resolves.toEqual({ code: 604 });
    fetchSend.mockRejectedValueOnce(new Error('boom'));
    await expect(sendNewRequest({ method: 'GET', link: 'a', active: true })).resolves.toEqual({ code: 604 });
  });
});

describe('batch descriptors', () => {
  it('describes the call without the prefix and sends and logs nothing', async () => {
    const d = await sendNewRequest({
      method: 'GET',
      link: 'specialties',
      active: true,
      version: 2,
      data: { q: 1 },
      batch: { name: 'sp' },
    });
    // The link starts at the version: the "/active" prefix is left out although the call is
    // active, and the data stays an object instead of going into a query.
    expect(d).toEqual({
      method: 'GET',
      name: 'sp',
      link: '/v2/specialties',
      payload: { q: 1 },
      relative_payload: {},
    });
    const dis = await sendNewRequest({
      method: 'POST',
      link: 'doctors/follow',
      server: 'dis',
      version: 2,
      batch: { name: 'f', relative_payload: { member_id: 'x' } },
    });
    // The discussion route has an empty version, so version 2 leaves no trace in the link.
    expect(dis).toMatchObject({ link: '/doctors/follow', relative_payload: { member_id: 'x' } });
    expect(fetchSend).not.toHaveBeenCalled();
    expect(blobSend).not.toHaveBeenCalled();
    expect(nq_log).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  it('builds the fixed headers from the device', async () => {
    deviceFake.set({ os: 'ios', uniqueId: 'U-1', version: '4.1.0', buildNumber: '410', tablet: true });
    directionFake.setRTL(false);
    // An exact match: the beforeEach cleared the headers hook, so nothing beyond the fixed headers
    // may appear.
    expect(await getHeaders(false)).toEqual({
      udid: 'U-1',
      os: 'ios',
      'country-code': 'JO',
      'device-type': 'tablet',
      'version-code': '4.1.0',
      'app-name': 'kelvoraDoctor',
      'Content-Type': 'application/json',
      'accept-language': 'en',
      'build-number': '410',
      'User-Agent': 'kelvoraDoctor_ios_410',
    });
  });

  // Only the content edition has its own name; an unknown bundle id falls back to the same name as
  // the clinic edition.
  it.each([
    [bundleIds.content, 'contentDoctor'],
    [bundleIds.clinic, 'kelvoraDoctor'],
    ['com.other.app', 'kelvoraDoctor'],
  ])('names the app by edition (%s)', async (bundleId, appName) => {
    deviceFake.set({ bundleId, os: 'android', buildNumber: '7' });
    const h = await getHeaders(true);
    expect(h['app-name']).toBe(appName);
    expect(h['User-Agent']).toBe(`${appName}_android_7`);
    expect(h['Content-Type']).toBe('multipart/form-data');
    // No direction or tablet flag is given in this test, so these two expectations rest on the
    // fakes' state at its start.
    expect(h['accept-language']).toBe('ar');
    expect(h['device-type']).toBe('smartPhone');
  });

  it('lays the hook over the fixed headers; a failing or empty hook adds nothing', async () => {
    // The hook's record is spread last, so its accept-language replaces the fixed one.
    sendNewRequest.headers = () => ({ Authorization: 'Bearer t', 'accept-language': 'fr' });
    expect(await getHeaders(false)).toMatchObject({ Authorization: 'Bearer t', 'accept-language': 'fr' });
    sendNewRequest.headers = () => {
      // getHeaders catches this and returns the fixed headers, so a hook that throws does not stop
      // the call.
      throw new Error('no store');
    };
    expect(await getHeaders(false)).not.toHaveProperty('Authorization');
    sendNewRequest.headers = () => null;
    expect(await getHeaders(false)).not.toHaveProperty('Authorization');
  });
});

describe('the start-up headers hook', () => {
  // Index 4 is the headers argument handed to the transport for call i.
  const auth = (i: number) => fetchSend.mock.calls[i][4].Authorization;

  it('sends a one-time token once, then the signed-in doctor token', async () => {
    sendNewRequest.headers = authHeaders;
    Constants.store = { getState: () => ({ loggedUser: { bearer: 'B' } }), dispatch: jest.fn() };
    // The store has a bearer as well, so the first expectation also shows that the one-time token
    // takes precedence.
    Constants.oneTimeToken = 'ONE';
    await sendNewRequest({ method: 'GET', link: 'locations/current-info', active: true });
    await sendNewRequest({ method: 'GET', link: 'x', active: true });
    expect([auth(0), auth(1)]).toEqual(['Bearer ONE', 'Bearer B']);
    expect(Constants.oneTimeToken).toBeNull();
  });

  it('is not used up by a batch descriptor', async () => {
    sendNewRequest.headers = authHeaders;
    Constants.oneTimeToken = 'ONE';
    // The descriptor is returned before getHeaders runs, so the hook that uses up the token is not
    // called.
    await sendNewRequest({ method: 'GET', link: 'a', active: true, batch: { name: 'a' } });
    expect(Constants.oneTimeToken).toBe('ONE');
    await sendNewRequest({ method: 'GET', link: 'a', active: true });
    expect(auth(0)).toBe('Bearer ONE');
  });

  it('goes to the first call whose headers are built after the token was set', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      sendNewRequest.headers = authHeaders;
      // Both calls are made before the token exists. The first builds its headers at 0 and goes
      // without Authorization; the second builds them in its slot at 500 and picks up the token
      // set in between.
      const first = sendNewRequest({ method: 'GET', link: 'first', active: true });
      const queued = sendNewRequest({ method: 'GET', link: 'queued', active: true });
      await jest.advanceTimersByTimeAsync(0);
      Constants.oneTimeToken = 'ONE';
      await jest.advanceTimersByTimeAsync(500);
      await Promise.all([first, queued]);
      expect(auth(0)).toBeUndefined();
      expect(fetchSend.mock.calls[1][2]).toMatch(/queued/);
      expect(auth(1)).toBe('Bearer ONE');
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('adds nothing without a store or a doctor', () => {
    expect(authHeaders()).toBeUndefined();
    Constants.store = { getState: () => ({}), dispatch: jest.fn() };
    expect(authHeaders()).toBeUndefined();
  });
});

describe('the "api" log record', () => {
  it('never holds the password, the PIN, a bearer or token, or the Authorization header', async () => {
    // The same marker word stands in the header, the request and the answer, so one search of the
    // serialized record covers all three.
    sendNewRequest.headers = () => ({ Authorization: 'Bearer SECRET' });
    fetchSend.mockResolvedValueOnce({
      response: { data: { bearer: 'SECRET', member: { token: 'SECRET', name: 'n' } }, code: 200 },
      responseTxt: '',
    });
    await sendNewRequest({
      method: 'POST',
      link: 'members/login',
      active: true,
      data: { email: 'e', password: 'SECRET', pinCode: 'SECRET' },
    });
    expect(nq_log).toHaveBeenCalledTimes(1);
    const [channel, record] = (nq_log as jest.Mock).mock.calls[0];
    expect(channel).toBe('api');
    expect(JSON.stringify(record)).not.toContain('SECRET');
    // The request keeps its other values as they are, while the answer is reduced to its shape:
    // the one-letter name becomes "text(1)", and code stays readable.
    expect(record).toMatchObject({
      link: `https://${main()}.com/active/v1/members/login`,
      request: { email: 'e' },
      response: { data: { member: { name: 'text(1)' } }, code: 200 },
    });
    // Guards against dropping all the headers just to hide Authorization.
    expect(record.headers).toHaveProperty('udid');
  });
});

describe('onAuthFailed', () => {
  // The first row meets all the conditions; each other row breaks one: the admin token link, a
  // code other than 401, and a server other than magento.
  it.each([
    ['magento', 'carts', 401, true],
    ['magento', 'integration/admin/token', 401, false],
    ['magento', 'carts', 403, false],
    ['dis', 'carts', 401, false],
  ])('%s %s answered %s -> %s', async (server, link, code, called) => {
    const onAuthFailed = jest.fn();
    sendNewRequest.onAuthFailed = onAuthFailed;
    // The calls are not active and not for main, so the answer has to come from the blob
    // transport.
    blobSend.mockResolvedValueOnce({ response: { code }, responseTxt: '' });
    await sendNewRequest({ method: 'POST', link, server });
    expect(onAuthFailed).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});
