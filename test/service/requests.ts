// What the local service was asked, in order: tests read it to check what the app sent.
import type { Call } from './core';

export interface SeenRequest {
  /** The catalogue function the request was answered as. */
  name: string;
  /** Every catalogue function the same address stands for (GET "tags": getTags, getTagsAutoComplete). */
  names: string[];
  method: string;
  /** The address without its query. */
  url: string;
  query: Record<string, string>;
  body: any;
  /** The whole Authorization header, or null. */
  authorization: string | null;
}

const seen: SeenRequest[] = [];

export function record(call: Call, names: string[]): void {
  const url = new URL(call.request.url);
  seen.push({
    name: call.name,
    names,
    method: call.request.method,
    url: `${url.origin}${url.pathname}`,
    query: Object.fromEntries(url.searchParams.entries()),
    body: plain(call.body),
    authorization: call.request.headers.get('authorization'),
  });
}

// Files of a multipart body are kept by name only, so the log stays plain data.
function plain(body: any): any {
  if (typeof File === 'undefined' || body === null || typeof body !== 'object' || Array.isArray(body))
    return body;
  const out: Record<string, unknown> = {};
  Object.entries(body).forEach(([k, v]) => {
    out[k] = v instanceof File ? { file: v.name, type: v.type } : v;
  });
  return out;
}

/** Every request seen since the last reset (a copy). */
export function requests(): SeenRequest[] {
  return seen.slice();
}

/** The requests that one catalogue function's address received. */
export function requestsOf(name: string): SeenRequest[] {
  return seen.filter(r => r.names.includes(name));
}

export function clearRequests(): void {
  seen.length = 0;
}
