import { decodeBase64Utf8 } from '@services/request/payloadToken';
import type { PushPayload } from './payload';

/** The app's link scheme and the two links it reads by their start. */
export const CONSULTATION_LINK = 'kelvoraService://consultation.alert/id=';
export const FREE_QUESTION_LINK = 'kelvoraService://free_question/id=';
const CONSULTATION_INFO = '&consultation_info=';

/** Delay from a consultation or free-question link to its hand-over. */
export const LINK_DELAY = 700;

/** What an app link asks for. */
export type AppLink =
  | { kind: 'callAccepted'; payload: PushPayload; consultationId: string }
  | { kind: 'call'; payload: PushPayload }
  | { kind: 'consultation'; payload: PushPayload }
  | { kind: 'freeQuestion'; questionId: string; payload: PushPayload }
  | { kind: 'none' };

const NONE: AppLink = { kind: 'none' };

/** The text after the first "data=", up to a further "data=". */
function dataPiece(url: string): string | undefined {
  const parts = url.split('data=');
  return parts.length > 1 ? parts[1] : undefined;
}

function parseObject(text: string): Record<string, any> | null {
  const value = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

// A call link is outside input: only its consultation fields travel on, so it can never pick a
// screen or an address of its own.
function consultationFields(data: Record<string, any>): PushPayload {
  const out: PushPayload = {};
  Object.keys(data).forEach(key => {
    if (key.startsWith('consultation')) out[key] = data[key];
  });
  return out;
}

function afterPrefix(url: string, prefix: string): string {
  return url.toLowerCase().startsWith(prefix.toLowerCase())
    ? url.slice(prefix.length)
    : url.replace(prefix, '');
}

/** Reads one app link. A link whose data cannot be read asks for nothing. */
export function readAppLink(url: string | null | undefined): AppLink {
  if (!url) return NONE;
  try {
    if (url.includes('voipAccept')) {
      const piece = dataPiece(url);
      const data = piece === undefined ? null : parseObject(decodeBase64Utf8(piece));
      if (!data || data.consultationId === undefined || data.consultationId === null) return NONE;
      return {
        kind: 'callAccepted',
        payload: consultationFields(data),
        consultationId: String(data.consultationId),
      };
    }
    if (url.includes('voipCall')) {
      const piece = dataPiece(url);
      const data = piece === undefined ? null : parseObject(piece);
      return data ? { kind: 'call', payload: consultationFields(data) } : NONE;
    }
  } catch {
    return NONE;
  }
  if (url.includes('consultation.alert')) {
    const [id, info] = afterPrefix(url, CONSULTATION_LINK).split(CONSULTATION_INFO);
    const payload: PushPayload = { 'consultation.consultationId': id, notificationType: 'consultation' };
    if (info !== undefined) payload.consultation_info = info;
    return { kind: 'consultation', payload };
  }
  if (url.includes('free_question')) {
    return {
      kind: 'freeQuestion',
      questionId: afterPrefix(url, FREE_QUESTION_LINK),
      payload: { notificationType: 'free_question' },
    };
  }
  return NONE;
}
