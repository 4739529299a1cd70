import { sendNewRequest } from '@services/request';
import { endpoints, type ApiName, type Endpoint, type EndpointOf, type LinkShape } from './endpoints';
import type {
  ApiBatchDescriptor,
  ApiData,
  ApiFile,
  ApiId,
  ApiReply,
  BatchRecord,
  PayloadOf,
  ResultOf,
} from './types';

type Reply<R> = Promise<ApiReply<R>>;
type Descriptor = Promise<ApiBatchDescriptor>;

interface BatchableFn<D, R> {
  (data?: D): Reply<R>;
  (data: D | undefined, batch: BatchRecord): Descriptor;
  (data?: D, batch?: BatchRecord | null): Reply<R> | Descriptor;
}

interface FileFn<D, R> {
  (data?: D, file?: ApiFile | null): Reply<R>;
  (data: D | undefined, file: ApiFile | null | undefined, batch: BatchRecord): Descriptor;
  (data?: D, file?: ApiFile | null, batch?: BatchRecord | null): Reply<R> | Descriptor;
}

interface LinkFn<D, R> {
  (data: D | undefined, batch: null | undefined, link: string): Reply<R>;
  (data: D | undefined, batch: BatchRecord, link: string): Descriptor;
  (data: D | undefined, batch: BatchRecord | null | undefined, link: string): Reply<R> | Descriptor;
}

interface DataIdFn<D, R> {
  (data: D, id: ApiId): Reply<R>;
  (data: D, id: ApiId, batch: BatchRecord): Descriptor;
  (data: D, id: ApiId, batch?: BatchRecord | null): Reply<R> | Descriptor;
}

interface IdBatchFn<R> {
  (id: ApiId): Reply<R>;
  (id: ApiId, batch: BatchRecord): Descriptor;
  (id: ApiId, batch?: BatchRecord | null): Reply<R> | Descriptor;
}

type FormFn<F, D, R> = F extends 'data'
  ? (data?: D) => Reply<R>
  : F extends 'dataBatch'
    ? BatchableFn<D, R>
    : F extends 'dataFileBatch'
      ? FileFn<D, R>
      : F extends 'dataBatchLink'
        ? LinkFn<D, R>
        : F extends 'idData'
          ? (id: ApiId, data?: D) => Reply<R>
          : F extends 'dataIdBatch'
            ? DataIdFn<D, R>
            : F extends 'id'
              ? (id: ApiId) => Reply<R>
              : F extends 'idBatch'
                ? IdBatchFn<R>
                : (link: string) => Reply<R>;

export type ApiCatalogue = {
  [N in ApiName]: FormFn<EndpointOf<N>['form'], PayloadOf<N>, ResultOf<N>>;
};

/** The record a refused link completes with: nothing was sent. */
const REFUSED_LINK: ApiReply = Object.freeze({ code: 400, data: {}, responseHeaders: {} });

/** The content words each link shape is called with; nothing else is sent. */
const CONTENT_WORDS: Record<LinkShape, readonly string[]> = {
  // the activities feed's four tabs
  list: ['questions', 'articles', 'videos', 'advices'],
  // the details page: articles, videos and news items (and advices, which nothing opens yet)
  item: ['articles', 'videos', 'news', 'advices'],
  related: ['articles', 'questions'],
  thanks: ['articles', 'videos', 'news', 'advices', 'answers'],
};

/** The value percent-encoded; null when it cannot be written (a lone surrogate, an object without text). */
function encode(value: unknown): string | null {
  try {
    return encodeURIComponent(String(value));
  } catch {
    return null;
  }
}

/** The value as one path segment; null for what the client would not keep as one ("", ".", ".."). */
function segment(value: unknown): string | null {
  const text = encode(value);
  return text === null || text === '' || text === '.' || text === '..' ? null : text;
}

/** The path with its fields filled, or null when a value cannot stand in its place. */
function fillPath(path: string, from: (field: string) => unknown): string | null {
  const query = path.indexOf('?');
  let refused = false;
  const filled = path.replace(/\{([^}]+)\}/g, (_, field: string, at: number) => {
    const text = query >= 0 && at > query ? encode(from(field)) : segment(from(field));
    if (text === null) refused = true;
    return text ?? '';
  });
  return refused ? null : filled;
}

/**
 * A whole path handed over by a caller: a content word, then only the shape's fixed parts and one id,
 * which is encoded. Anything else is refused (null).
 */
export function safeContentLink(shape: LinkShape, link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const [word, ...rest] = link.split('/');
  if (!CONTENT_WORDS[shape].includes(word)) return null;
  switch (shape) {
    case 'list':
      return rest.length === 0 ? word : null;
    case 'related':
      return rest.length === 1 && rest[0] === 'related' ? link : null;
    case 'item': {
      const id = segment(rest.join('/'));
      return id ? `${word}/${id}` : null;
    }
    case 'thanks': {
      if (rest.length < 2 || rest[rest.length - 1] !== 'thanks') return null;
      const id = segment(rest.slice(0, -1).join('/'));
      return id ? `${word}/${id}/thanks` : null;
    }
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function withUserInfoExpand(data: ApiData | undefined): ApiData {
  const expand = data?.expand ? `${data.expand},specialty,location` : 'specialty,location';
  return { ...data, expand };
}

function send(
  row: Endpoint,
  link: string,
  data: unknown,
  extra: { file?: ApiFile | null; batch?: BatchRecord | null } = {},
): Promise<any> {
  const options: Record<string, unknown> = {
    method: row.method,
    link,
    data,
    ...(row.dis ? { server: 'dis' } : { active: true, version: 1 }),
  };
  if (row.fileKey) {
    options.fileKey = row.fileKey;
    if (extra.file) options.file = extra.file;
  }
  if (extra.batch) options.batch = extra.batch;
  return sendNewRequest(options as any);
}

function dataLink(row: Endpoint, data: ApiData | undefined): string | null {
  const link = fillPath(row.path, field => data?.[field]);
  if (link === null || !row.optionalId || !present(data?.id)) return link;
  const id = segment(data!.id);
  return id === null ? null : `${link}/${id}`;
}

function buildOne(row: Endpoint): (...args: any[]) => Promise<any> {
  const idLink = (id: ApiId) => fillPath(row.path, () => id);
  const body = (data: ApiData | undefined) => {
    if (row.noData) return undefined;
    return row.expandUserInfo ? withUserInfoExpand(data) : data;
  };
  // A value that cannot stand in its place sends nothing.
  const sendTo = (link: string | null, data: unknown, extra?: Parameters<typeof send>[3]) =>
    link === null ? Promise.resolve({ ...REFUSED_LINK }) : send(row, link, data, extra);
  switch (row.form) {
    case 'data':
      return (data?: ApiData) => sendTo(dataLink(row, data), body(data));
    case 'dataBatch':
      return (data?: ApiData, batch?: BatchRecord | null) =>
        sendTo(dataLink(row, data), body(data), { batch });
    case 'dataFileBatch':
      return (data?: ApiData, file?: ApiFile | null, batch?: BatchRecord | null) =>
        sendTo(dataLink(row, data), data, { file, batch });
    case 'dataBatchLink':
      return (data: ApiData | undefined, batch: BatchRecord | null | undefined, link: string) =>
        sendTo(safeContentLink(row.linkShape!, link), data, { batch });
    case 'link':
      return (link: string) => sendTo(safeContentLink(row.linkShape!, link), undefined);
    case 'idData':
      return (id: ApiId, data?: ApiData) => sendTo(idLink(id), data);
    case 'dataIdBatch':
      return (data: ApiData, id: ApiId, batch?: BatchRecord | null) => sendTo(idLink(id), data, { batch });
    case 'id':
      return (id: ApiId) => sendTo(idLink(id), undefined);
    case 'idBatch':
      return (id: ApiId, batch?: BatchRecord | null) => sendTo(idLink(id), {}, { batch });
  }
}

function build(): ApiCatalogue {
  const out: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(endpoints) as Array<[string, Endpoint]>) {
    out[name] = buildOne(row);
  }
  return out as ApiCatalogue;
}

/** All endpoint functions, by name. */
export const catalogue: ApiCatalogue = build();

/** The code that means success for an endpoint: 201 for likes, saves, hides and votes, else 200. */
export function successCodeOf(name: ApiName): 200 | 201 {
  const row: Endpoint = endpoints[name];
  return row.success ?? 200;
}
