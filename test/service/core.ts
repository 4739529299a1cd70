// The shared pieces of the local service: the servers' addresses as the request layer builds them,
// the servers' envelopes, and `on(name, resolve)`, which answers one API catalogue function.
import { HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { hosts } from '@services/config';
import { endpoints, type ApiName, type Endpoint } from '@services/api/endpoints';
import { takeAnswer, takeFailure } from './failures';
import { record } from './requests';

export type Server = 'main' | 'active' | 'dis' | 'clinic' | 'store';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function hostPattern(setting: { live: string; staging: string }): string {
  return `(?:${escape(setting.live)}|${escape(setting.staging)})\\.com`;
}

/** The root of a server's addresses, live or staging, as a pattern (the request layer adds ".com"). */
export function rootPattern(server: Server, version = 1): string {
  switch (server) {
    case 'dis':
      return `https://${hostPattern(hosts.dis)}/api`;
    case 'clinic':
      return `https://${hostPattern(hosts.clinic)}/v${version}`;
    case 'store':
      return `https://${hostPattern(hosts.magento)}/rest/V${version}`;
    case 'main':
      return `https://${hostPattern(hosts.main)}/v${version}`;
    default:
      return `https://${hostPattern(hosts.main)}/active/v${version}`;
  }
}

/** A pattern for one path after a server's root; `:name` stands for one path segment. */
export function serverUrl(server: Server, path: string, version = 1): RegExp {
  const body = path
    .split('/')
    .map(part => (part.startsWith(':') ? '[^/]+' : escape(part)))
    .join('/');
  return new RegExp(`^${rootPattern(server, version)}/${body}$`);
}

// Envelopes ---------------------------------------------------------------------------------------

type Headers = Record<string, string>;

/** A main-server answer on the active root: the body is the record itself, the status its code. */
export function mainAnswer(data: unknown, status = 200, headers: Headers = {}): Response {
  return HttpResponse.json(data as any, { status, headers });
}

/** A main-server refusal: the status and the list of field messages the servers send. */
export function mainRefusal(message: string, status = 422, field = ''): Response {
  return HttpResponse.json([{ field, message }], { status });
}

/** A discussion-server answer: {code, data, message} in the body (201 for likes, saves, votes ...). */
export function disAnswer(data: unknown, code = 200, message = ''): Response {
  return HttpResponse.json({ code, data, message } as any, { status: code });
}

/** A discussion-server refusal. */
export function disRefusal(message: string, code = 400): Response {
  return HttpResponse.json({ code, data: null, message } as any, { status: code });
}

/** Whether the app asked in Arabic (its first language, when the request names none). */
export const asksArabic = (request: Request): boolean =>
  (request.headers.get('accept-language') ?? 'ar').startsWith('ar');

/** The text a refused request carries, in the language the app asked for. */
export function refusalText(request: Request): string {
  return asksArabic(request)
    ? 'تعذّر تنفيذ الطلب على الخدمة المحلية، حاول مرة أخرى.'
    : 'The local service refused this request. Please try again.';
}

// Name searches -----------------------------------------------------------------------------------

/** The text of a name filter: the first of the query's keys that holds one, in lower case. */
export function likeOf(query: URLSearchParams, ...keys: string[]): string {
  for (const key of keys) {
    const v = query.get(key);
    if (v) return v.toLowerCase();
  }
  return '';
}

/** A name as a doctor reads it: without the markup that highlights a part ("<b>ربو</b> الأطفال"). */
export const plainName = (name: string): string => name.replace(/<[^<>]*>/g, '');

/**
 * Whether a `like` filter finds a name: its text anywhere in the name, case aside. The servers
 * match the words a doctor reads, so markup in a name does not split them.
 */
export function nameHolds(name: unknown, like: string): boolean {
  return typeof name === 'string' && plainName(name).toLowerCase().includes(like);
}

// Answering a catalogue function ------------------------------------------------------------------

/** What a resolver is handed about one request. */
export interface Call {
  name: ApiName;
  request: Request;
  /** Path fields by the catalogue's names ({id}, {question_id} ...), and the link of link forms. */
  params: Record<string, string>;
  /** The query of the address, as sent. */
  query: URLSearchParams;
  /** The JSON body, or the text fields of a multipart body; undefined when there is none. */
  body: any;
  /** The bearer token of the Authorization header, or null. */
  bearer: string | null;
}

export type Resolve = (call: Call) => Response | Promise<Response>;

export interface OnOptions {
  /** The answer when the request is switched to fail (default: the server's usual refusal). */
  failure?: Resolve;
  /** A path pattern in place of the catalogue's (the link forms): `:name` is one segment. */
  path?: string;
}

/** The link words a content link may start with (the catalogue refuses any other). */
const LINK_WORDS = '(?:questions|articles|videos|advices|news|answers)';
const LINK_PATHS: Record<string, string> = {
  list: LINK_WORDS,
  item: `${LINK_WORDS}/[^/]+`,
  related: `${LINK_WORDS}/related`,
  thanks: `${LINK_WORDS}/[^/]+/thanks`,
};

interface Route {
  method: string;
  pattern: RegExp;
  fields: string[];
  /**
   * One letter per path segment, "1" fixed and "0" a field: of two addresses that both match, the
   * one fixed further left is the real one ("questions/latest" before "questions/{question_id}").
   */
  shape: string;
}

function routeOf(name: ApiName, path?: string): Route {
  const row: Endpoint = endpoints[name];
  const server: Server = row.dis ? 'dis' : 'active';
  if (!path && row.linkShape) {
    const body = LINK_PATHS[row.linkShape];
    // the link's first word is fixed text
    const shape = { list: '1', item: '10', related: '11', thanks: '101' }[row.linkShape];
    return {
      method: row.method,
      pattern: new RegExp(`^${rootPattern(server)}/(${body})$`),
      fields: ['link'],
      shape,
    };
  }
  const template = (path ?? row.path).split('?')[0];
  const fields: string[] = [];
  const parts = template.split('/');
  const body = parts
    .map(part => {
      const m = /^\{([^}]+)\}$/.exec(part) ?? /^:(.+)$/.exec(part);
      if (m) {
        fields.push(m[1]);
        return '([^/]+)';
      }
      return escape(part);
    })
    .join('/');
  const shape = parts.map(p => (/^(\{.*\}|:.*)$/.test(p) ? '0' : '1')).join('');
  // "marketing/categories" also answers "marketing/categories/{id}"
  const optional = !path && row.optionalId ? '(?:/([^/]+))?' : '';
  if (optional) fields.push('id');
  return {
    method: row.method,
    pattern: new RegExp(`^${rootPattern(server)}/${body}${optional}$`),
    fields,
    shape,
  };
}

const shapes = new WeakMap<RequestHandler, string>();

/**
 * Order of two handlers: a handler not made by `on` first; then the address fixed further left;
 * otherwise they keep their order (an area's handler before the default one).
 */
export function compareHandlers(a: RequestHandler, b: RequestHandler): number {
  const x = shapes.get(a) ?? '2';
  const y = shapes.get(b) ?? '2';
  return x === y ? 0 : x > y ? -1 : 1;
}

let allRoutes: Array<[ApiName, Route]> | null = null;

/**
 * Every catalogue function a request could stand for: GET "tags" serves getTags and
 * getTagsAutoComplete, GET "articles/8" getDetail and getArticleNW. A failure switch of any of
 * them fails the request.
 */
export function namesFor(method: string, url: string): ApiName[] {
  allRoutes ??= (Object.keys(endpoints) as ApiName[]).map(n => [n, routeOf(n)]);
  const u = new URL(url);
  const address = `${u.origin}${u.pathname}`;
  const matching = allRoutes.filter(([, r]) => r.method === method && r.pattern.test(address));
  const best = matching.reduce((top, [, r]) => (r.shape > top ? r.shape : top), '');
  return matching.filter(([, r]) => r.shape === best).map(([n]) => n);
}

async function readBody(request: Request): Promise<any> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      const form = await request.clone().formData();
      const out: Record<string, unknown> = {};
      for (const [key, value] of (form as any).entries()) out[key] = value;
      return out;
    } catch {
      return undefined;
    }
  }
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The usual refusal of a server family. */
function defaultFailure(name: ApiName): Resolve {
  const row: Endpoint = endpoints[name];
  return ({ request }) => (row.dis ? disRefusal(refusalText(request)) : mainRefusal(refusalText(request)));
}

/** The path after the server's root, as the catalogue writes it ("locations/current-info"). */
function pathAfterRoot(url: URL): string {
  return url.pathname.replace(/^\/(?:active\/v\d+|api|v\d+|rest\/V\d+)\//, '');
}

/**
 * The handler of one catalogue function: matches its method and address on the live and the
 * staging host, logs the request, answers its failure form when switched on, else `resolve`.
 */
export function on(name: ApiName, resolve: Resolve, options: OnOptions = {}): RequestHandler {
  const route = routeOf(name, options.path);
  const failure = options.failure ?? defaultFailure(name);
  const handler = new HttpHandler(route.method, route.pattern, async ({ request }) => {
    const url = new URL(request.url);
    const m = route.pattern.exec(`${url.origin}${url.pathname}`);
    const params: Record<string, string> = {};
    route.fields.forEach((field, i) => {
      params[field] = decodeURIComponent(m?.[i + 1] ?? '');
    });
    const auth = request.headers.get('authorization');
    const call: Call = {
      name,
      request,
      params,
      query: url.searchParams,
      body: await readBody(request),
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
    };
    const names = namesFor(request.method, request.url);
    record(call, names);
    const all = [name, ...names.filter(n => n !== name)];
    const failed = takeFailure(all);
    if (failed === 'network') return HttpResponse.error();
    if (failed) return failure(call);
    const answer = takeAnswer([...all, `${request.method} ${pathAfterRoot(url)}`]);
    if (answer) return HttpResponse.json(answer.body as any, { status: answer.status });
    return resolve(call);
  });
  shapes.set(handler, route.shape);
  return handler;
}
