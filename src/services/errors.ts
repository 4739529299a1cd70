import { Langs } from './langs';
import type { ApiResponse } from './request/types';

export type { ApiResponse } from './request/types';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

function fromMessageRecord(message: Record<string, unknown>): string {
  return Object.values(message)
    .map(v => (Array.isArray(v) ? v.join(',') : String(v)))
    .join('\n');
}

function messageText(r: ApiResponse): string {
  const failed = r.code !== 200;
  if (failed && Array.isArray(r.data)) {
    return r.data
      .map((item: any) => {
        const m = item?.message;
        if (m === undefined || m === null) return '';
        return typeof m === 'string' ? m : JSON.stringify(m);
      })
      .join('\n');
  }
  if (failed && Array.isArray(r.message)) {
    return r.message.map((item: any) => item?.message).join('\n');
  }
  if (present(r.errorMessage)) return String(r.errorMessage);
  if (present(r.msg)) return String(r.msg);
  const m = r.message;
  if (!m) return '';
  if (typeof m === 'string') return m;
  if (typeof m === 'object' && !Array.isArray(m)) return fromMessageRecord(m);
  return '';
}

/** The one text the doctor sees after a call: the server's own messages, else a generic text. */
export function getErrorMsg(response: ApiResponse | null | undefined): string {
  const r = response ?? {};
  const text = messageText(r);
  if (text) return text;
  return r.success === true || r.code === 200 ? Langs.t('successAlert') : Langs.t('errorOccurred');
}

/**
 * Why reading a record failed: the server said it has no such record ("notFound"), no answer came
 * (a time-out, no connection: the request layer's 408 and 604, or the empty record of a transport
 * that failed), or the server refused for another reason.
 */
export type ReadFailure = 'notFound' | 'connection' | 'server';

export function readFailure(response: ApiResponse | null | undefined): ReadFailure {
  if (!present(response?.code)) return 'connection';
  const n = Number(response?.code);
  if (n === 404) return 'notFound';
  return n === 0 || n === 408 || n === 604 || Number.isNaN(n) ? 'connection' : 'server';
}

/**
 * The text a failed read shows beside its retry: the connection text, else the server's words (a
 * success that brought no record reads as the generic failure).
 */
export function readFailureText(response: ApiResponse | null | undefined): string {
  if (readFailure(response) === 'connection') return Langs.t('connectionIssue');
  return Number(response?.code) === 200 ? Langs.t('errorOccurred') : getErrorMsg(response);
}
