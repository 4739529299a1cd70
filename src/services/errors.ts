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
