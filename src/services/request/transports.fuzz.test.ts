// Both transports, fed whatever a server or a broken proxy might send back.
import { fc, it } from '@fast-check/jest';
import { deviceFake } from '@platform/device/fake';
import { expectNoPollution, fuzzParams, hostileJson } from '@test/fuzz';
import { Langs } from '../langs';
import { logSink } from '../log';
import { layer } from './layer';
import { sendNewRequest } from './sendNewRequest';
import type { ApiCallOptions } from './types';

/**
 * What the faked fetch does in one case: 'json' answers with a body that parses or is empty,
 * 'text' with a non-empty body that does not parse, and 'fail' rejects.
 */
type Answer =
  { kind: 'json'; text: string } | { kind: 'text'; text: string } | { kind: 'fail'; error: string };

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cutting JSON short can leave valid JSON ("12" from "123") or nothing at all, so the filter drops
 * both and keeps this group disjoint from 'json'.
 */
const notJson = fc
  .oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    hostileJson.chain(text => fc.nat({ max: Math.max(0, text.length - 1) }).map(n => text.slice(0, n))),
    fc.constantFrom(
      '<html><body>502 Bad Gateway</body></html>',
      'undefined',
      'NaN',
      "{'a':1}",
      '{"a":1,}',
      '\u0000',
    ),
  )
  .filter(text => text !== '' && !isJson(text));

/**
 * The empty body is filed under 'json' because an active call must accept it and report `{}` as
 * its data.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  hostileJson.map(text => ({ kind: 'json' as const, text })),
  fc.constant({ kind: 'json' as const, text: '' }),
  notJson.map(text => ({ kind: 'text' as const, text })),
  fc
    .oneof(fc.string(), fc.constantFrom('__proto__', 'request timeout'))
    .map(error => ({ kind: 'fail' as const, error })),
);

// Statuses a body may come with (the client refuses a body on 204, 205 and 304).
const status = fc.integer({ min: 200, max: 599 }).filter(n => ![204, 205, 304].includes(n));
const headers = fc.dictionary(
  fc.oneof(
    fc.stringMatching(/^[xX]-[A-Za-z0-9_-]{1,12}$/),
    fc.constantFrom('X-__proto__', 'x-constructor', 'Content-Length'),
  ),
  fc.stringMatching(/^[ -~]{0,16}$/),
  { maxKeys: 4 },
);

const call = fc.record({
  server: fc.constantFrom('main', 'dis', 'clinic', 'magento', 'other'),
  active: fc.boolean(),
  method: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE'),
  os: fc.constantFrom('ios', 'android'),
});

/**
 * Filled by the logSink spy and read by the property, which empties it for each generated case.
 */
let logged: Array<[string, any]> = [];

beforeAll(() => {
  Langs.labels = { connectionIssue: { en: 'Connection error', ar: 'خطأ في الاتصال' } };
});
afterAll(() => {
  Langs.labels = undefined;
});
beforeEach(() => {
  layer.useBuiltIn = true;
  layer.headers = undefined;
  jest.spyOn(logSink, 'write').mockImplementation((channel, record) => {
    logged.push([channel, record]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A repeated spyOn returns the spy already in place, so each case just replaces the answer. The
 * Response is built inside the call because a body can be read only once.
 */
function serve(a: Answer, code: number, sent: Record<string, string>) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (a.kind === 'fail') throw new Error(a.error);
    return new Response(a.text, { status: code, headers: sent });
  });
}

/** Field names at any depth of a value. */
function keysDeep(value: unknown, out = new Set<string>()): Set<string> {
  // List indexes are collected as names too. The walk has no guard against cycles, so the value
  // must be a tree.
  if (value && typeof value === 'object') {
    Object.keys(value).forEach(k => {
      out.add(k);
      keysDeep((value as any)[k], out);
    });
  }
  return out;
}

describe('transports under any answer', () => {
  it.prop([call, answer, status, headers], fuzzParams)(
    'complete with a record, never fail, pollute nothing, and log once without secrets',
    async (c, a, code, sent) => {
      // The Jest hooks run once around the whole property, not around each generated case, so
      // whatever a case leaves behind is reset here.
      logged = [];
      deviceFake.set({ os: c.os });
      serve(a, code, sent);
      layer.lastRequest = undefined;
      const options: ApiCallOptions = {
        method: c.method as ApiCallOptions['method'],
        link: 'fuzz',
        server: c.server as any,
        active: c.active,
        data: { a: 1 },
      };
      const reply: any = await sendNewRequest(options);

      expectNoPollution();
      expect(reply).not.toBeNull();
      expect(reply).not.toBeUndefined();
      // These two conditions choose which expectations apply. Combinations that match no branch
      // below, such as an inactive 'main' call that gets JSON, are held only to the general
      // checks.
      const viaFetch = c.active || c.server === 'main';
      if (viaFetch) {
        // A body that does not parse gives 604 whatever the HTTP status was.
        if (a.kind === 'text') expect(reply).toEqual({ code: 604 });
        else if (c.active && a.kind === 'json') {
          expect(reply.code).toBe(code);
          // The HTTP status becomes `code` and the parsed body `data`: a 503 with an empty body
          // must give `{ code: 503, data: {} }`.
          expect(reply.data).toEqual(a.text === '' ? {} : JSON.parse(a.text));
        } else if (c.active) expect(reply.code).toBe(408);
      } else if (a.kind === 'fail' || (a.kind === 'text' && c.os === 'ios')) {
        expect(reply).toEqual({});
      }
      const api = logged.filter(([channel]) => channel === 'api');
      expect(api).toHaveLength(1);
      // Names are compared exactly and at every depth, so a nested options or headers record is
      // covered as well.
      const names = keysDeep(api[0][1]);
      ['bearer', 'token', 'password', 'pinCode', 'Authorization'].forEach(k =>
        expect(names.has(k)).toBe(false),
      );
    },
  );
});
