/*
 * Drives the fetch transport through sendNewRequest against a mock server. Active calls get a
 * wrapper of data, code and headers, while plain calls get the server's record itself; the cases
 * follow both through good answers, network failures, timeouts and unreadable bodies. The rest
 * covers the order of upload fields and the timed cache. Labels, direction, storage and the
 * signed-in member are shared state, so the tests set them and put them back.
 */
import { http, HttpResponse, delay, createTestServer, mainUrl } from '@test/server';
import { directionFake } from '@platform/direction/fake';
import { Constants } from '../constants';
import { Langs } from '../langs';
import { getHeader } from './responseHeaders';
import { sendNewRequest } from './sendNewRequest';
import { hashPayload } from './payloadHash';
import { layer } from './layer';
import type { SyncStorage } from './types';

const server = createTestServer();
const connectionIssue = 'Connection error please check your internet connection';

// The failure records take their message from these labels; without them there would be no known
// text to compare with.
beforeAll(() => {
  Langs.labels = { connectionIssue: { en: connectionIssue, ar: 'حدث خلل في الاتصال' } };
});
afterAll(() => {
  Langs.labels = undefined;
});
beforeEach(() => {
  sendNewRequest.lastRequest = undefined;
  sendNewRequest.useBuiltIn = true;
  // Left-to-right selects the English label, which the failure tests expect.
  directionFake.setRTL(false);
});

const active = (link: string, extra = {}) => sendNewRequest({ method: 'GET', link, active: true, ...extra });
const plain = (link: string) => sendNewRequest({ method: 'POST', link, data: { a: 1 } });
/**
 * Plain calls go to the same address without the "/active" segment, so a handler registered with
 * mainUrl would not match them.
 */
const plainUrl = (link: string) => mainUrl(link).replace('/active', '');

describe('readable answers', () => {
  it('wraps an active answer with its status, whatever the status', async () => {
    const errors = [
      { field: 'a', message: 'A' },
      { field: 'b', message: 'B' },
    ];
    server.use(http.get(mainUrl('answers'), () => HttpResponse.json(errors, { status: 422 })));
    const r = await active('answers');
    // An error status is still a readable answer: the list of field errors arrives as data with
    // code 422, not as a failure record.
    expect(r).toMatchObject({ data: errors, code: 422 });
  });

  it('keeps only the "x-" headers, found without regard to case', async () => {
    server.use(
      http.get(mainUrl('questions'), () =>
        HttpResponse.json([], { headers: { 'X-Pagination-Total-Count': '57', 'Content-Language': 'ar' } }),
      ),
    );
    const r = await active('questions');
    expect(r.responseHeaders!['X-Pagination-Total-Count']).toBe('57');
    expect(r.responseHeaders!['x-pagination-total-count']).toBe('57');
    expect(getHeader(r.responseHeaders, 'X-PAGINATION-TOTAL-COUNT')).toBe('57');
    expect(r.responseHeaders!['Content-Length']).toBeUndefined();
    // Names are lowered before comparing, so the test does not depend on the case they are listed
    // in. A single key also shows that the lookup by either case adds no second visible entry.
    expect(Object.keys(r.responseHeaders!).map(k => k.toLowerCase())).toEqual(['x-pagination-total-count']);
  });

  it('gives a non-active answer as the server wrote it; an empty body is the empty record', async () => {
    server.use(
      http.post(plainUrl('batch'), () =>
        HttpResponse.json({ code: 200, data: { a: { code: 200 } } }, { status: 500 }),
      ),
      http.post(plainUrl('empty'), () => new HttpResponse(null, { status: 200 })),
      http.get(mainUrl('empty'), () => new HttpResponse('', { status: 204 })),
    );
    // The status 500 is not passed on: a plain caller sees only the code 200 inside the body.
    await expect(plain('batch')).resolves.toEqual({ code: 200, data: { a: { code: 200 } } });
    await expect(plain('empty')).resolves.toEqual({});
    // The active caller gets the same empty record as data, and the wrapper adds the status 204.
    await expect(active('empty')).resolves.toMatchObject({ data: {}, code: 204 });
  });
});

describe('a 20,000-deep answer', () => {
  // Builds {"a":{"a": ... 1 ... }} as text, since making so deep a value with JSON.stringify could
  // itself exhaust the stack.
  const deepText = `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}`;
  it.each([
    ['development', true],
    ['release', false],
  ])('reaches the caller whole in a %s build', async (_name, dev) => {
    server.use(http.get(mainUrl('deep'), () => new HttpResponse(deepText, { status: 200 })));
    const was = (global as any).__DEV__;
    // nq_log reads this global on each call, so the switch works at once. In a development build
    // redact() stops after LOG_DEPTH levels and works on a copy, so logging a record this deep
    // neither overflows the stack nor shortens the caller's value.
    (global as any).__DEV__ = dev;
    try {
      const r = await active('deep');
      expect(r.code).toBe(200);
      let depth = 0;
      // Walks down in a loop, because a recursive comparison of 20,000 levels could run out of
      // stack.
      for (let v: any = r.data; v && typeof v === 'object'; v = v.a) depth += 1;
      expect(depth).toBe(20000);
    } finally {
      (global as any).__DEV__ = was;
    }
  });
});

describe('failures', () => {
  it('turns a network failure into the 408 record, wrapped for active calls', async () => {
    server.use(
      http.get(mainUrl('down'), () => HttpResponse.error()),
      http.post(plainUrl('down'), () => HttpResponse.error()),
    );
    const a = await active('down');
    // For an active call the failure record becomes the data, so 408 appears both in the wrapper
    // and inside it.
    expect(a).toMatchObject({ code: 408, data: { code: 408, message: connectionIssue } });
    // The wording of a network error differs between platforms, so only its type is checked.
    expect(typeof a.data.error).toBe('string');
    expect(Object.keys(a.responseHeaders!)).toEqual([]);
    const p = await plain('down');
    expect(p).toMatchObject({ code: 408, message: connectionIssue });
    // A plain call gets the same record flat, with code and message at the top.
    expect(p).not.toHaveProperty('data');
  });

  it('gives up after 30 s with "request timeout"', async () => {
    // Timers are faked for the 30 s limit only; the mock server still needs the real scheduling
    // functions named here.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(mainUrl('slow'), async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      let result: any;
      active('slow').then(r => (result = r));
      // At 29999 ms the call must still be waiting; the next millisecond ends it.
      await jest.advanceTimersByTimeAsync(29999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({
        code: 408,
        data: { code: 408, message: connectionIssue, error: 'request timeout' },
        responseHeaders: {},
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['a cut-off text', '{"code":20'],
  ])('completes with {code: 604} for %s', async (_name, body) => {
    server.use(http.get(mainUrl('bad'), () => new HttpResponse(body, { status: 502 })));
    // The comparison is exact: even an active call gets no wrapper here, and the status 502 is not
    // passed on.
    await expect(active('bad')).resolves.toEqual({ code: 604 });
  });
});

describe('uploads', () => {
  it('sends the payload token, then the file, then each data key', async () => {
    let fields: Array<[string, any]> = [];
    let type = '';
    server.use(
      http.post(mainUrl('media/upload'), async ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        fields = [...((await request.formData()) as any).entries()];
        return HttpResponse.json({ nqi_media_id: 9 });
      }),
    );
    const data = { question_id: 7 };
    const r = await sendNewRequest({
      method: 'POST',
      link: 'media/upload',
      active: true,
      data,
      file: { uri: 'file:///a.wav', type: 'audio/wav', name: 'a.wav' },
      fileKey: 'fileUpload',
    });
    expect(r).toMatchObject({ code: 200, data: { nqi_media_id: 9 } });
    // The order is part of the check: token, then the file under the given fileKey, then one field
    // for each data key.
    expect(fields.map(([k]) => k)).toEqual(['payload', 'fileUpload', 'question_id']);
    // The token is made from the data alone; the file has no part in it.
    expect(fields[0][1]).toBe(hashPayload(data));
    expect(fields[1][1].name).toBe('a.wav');
    // Form fields are texts, so the number 7 arrives as "7".
    expect(fields[2][1]).toBe('7');
    // The boundary must be the one the body was written with; a content type set without it would
    // leave the server unable to split the fields.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('timed cache', () => {
  // A synchronous store in memory. The map is exposed so that a test can count what was kept.
  function memoryStore(): SyncStorage & { map: Map<string, string> } {
    const map = new Map<string, string>();
    return {
      map,
      getString: k => map.get(k),
      set: (k, v) => void map.set(k, v),
      remove: k => void map.delete(k),
      getAllKeys: () => [...map.keys()],
    };
  }
  // A store left in place could serve answers kept here to a later test.
  afterEach(() => {
    layer.storage = undefined;
  });

  it('keeps a good GET answer and serves it when the server later fails', async () => {
    const store = memoryStore();
    sendNewRequest.storage = store;
    // The handler reads this variable on each request, so changing it later turns the same address
    // into a failing one.
    let status = 200;
    server.use(http.get(mainUrl('tags'), () => HttpResponse.json({ n: status }, { status })));
    await active('tags', { cachingHours: 2 });
    expect(store.map.size).toBe(1);
    status = 500;
    // n is 200 although the server now answers 500, which proves that the kept body was served and
    // not the new one.
    await expect(active('tags', { cachingHours: 2 })).resolves.toMatchObject({ code: 200, data: { n: 200 } });
    // A call that does not ask for caching sees the real failure, even though a kept answer
    // exists.
    await expect(active('tags')).resolves.toMatchObject({ code: 500 });
    // preventCaching inside the data overrides cachingHours, so the kept answer is passed over.
    await expect(active('tags', { cachingHours: 2, data: { preventCaching: true } })).resolves.toMatchObject({
      code: 500,
    });
  });

  it('serves cached headers by either case, and only to the member who got them', async () => {
    const store = memoryStore();
    sendNewRequest.storage = store;
    // null stands for nobody signed in: loggedUser itself is then null, not a record without an
    // id.
    const signedIn = (member_id: number | null) => {
      Constants.store = { getState: () => ({ loggedUser: member_id === null ? null : { member_id } }) } as any;
    };
    let status = 200;
    server.use(
      http.get(mainUrl('tags'), () =>
        HttpResponse.json({ n: status }, { status, headers: { 'X-Pagination-Total-Count': '9' } }),
      ),
    );
    try {
      signedIn(1);
      await active('tags', { cachingHours: 2 });
      status = 500;
      const served = await active('tags', { cachingHours: 2 });
      expect(served).toMatchObject({ code: 200 });
      expect(served.responseHeaders!['X-Pagination-Total-Count']).toBe('9');
      // The headers have been through the store as text, so lookup in any case must be restored on
      // the way out.
      expect(getHeader(served.responseHeaders, 'X-PAGINATION-TOTAL-COUNT')).toBe('9');
      signedIn(2);
      // The link and options are those of member 1, whose answer is still kept; only the member
      // differs, and that must be enough to miss it.
      await expect(active('tags', { cachingHours: 2 })).resolves.toMatchObject({ code: 500 });
      signedIn(null);
      // Being signed out must not open the kept answer either.
      await expect(active('tags', { cachingHours: 2 })).resolves.toMatchObject({ code: 500 });
    } finally {
      // Cleared even when an expectation fails, so no signed-in member leaks into other tests.
      Constants.store = undefined;
    }
  });
});
