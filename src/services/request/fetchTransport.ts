/*
 * Sends one API call over fetch and returns the parsed answer together with its raw text. A call
 * with a file goes out as a multipart form that also carries a signed copy of its data. A network
 * failure or timeout does not reject: it becomes JSON text with code 408 and takes the same
 * parsing path as a server's answer. GET calls with cachingHours then store a good answer, or fall
 * back to the stored one when the call failed.
 */
import { fileTransfer } from '@platform/fileTransfer';
import { payloadHasher } from './payloadHasher';
import { Langs } from '../langs';
import { headerRecord } from './responseHeaders';
import { getValue, memberKey, setValue } from './timedCache';
import { hasFile, type ApiCallOptions, type ServerName, type Transport, type TransportResult } from './types';

export const TIMEOUT = 30000;
export const FILE_TIMEOUT = 180000;

/** The client's answer, or a failure "request timeout" once the time has passed (the request goes on). */
export function fetchWithTimeout(url: string, request: RequestInit, timeout = TIMEOUT): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    // Whichever comes first settles the promise; an answer after the rejection finds it settled
    // and changes nothing.
    const timer = setTimeout(() => reject(new Error('request timeout')), timeout);
    fetch(url, request).then(
      answer => {
        clearTimeout(timer);
        resolve(answer);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The text that stands in for a body when the call failed. */
function failureRecord(error: unknown) {
  const text = error instanceof Error ? error.message : String(error);
  return { code: 408, message: Langs.t('connectionIssue'), error: text };
}

/**
 * String alone would turn a nested object into "[object Object]", so objects go as JSON; null
 * becomes the text "null".
 */
const formText = (value: unknown) =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

async function multipart(options: ApiCallOptions, data: Record<string, any>): Promise<FormData> {
  const form = new FormData();
  // The assertion holds because the caller gets here only after hasFile has accepted options.file.
  const file = options.file!;
  const hashPayload = await payloadHasher();
  form.append('payload', hashPayload(data));
  (form as any).append(options.fileKey ?? 'fileToUpload', await fileTransfer.formFile(file), file.name);
  Object.keys(data).forEach(key => form.append(key, formText(data[key])));
  return form;
}

async function sendRequst(
  options: ApiCallOptions,
  _server: ServerName,
  url: string,
  body: string | undefined,
  headers: Record<string, string>,
): Promise<TransportResult | undefined> {
  const data = options.data ?? {};
  const withFile = hasFile(options.file);

  let status: number;
  let text: string;
  let responseHeaders: Record<string, string>;
  try {
    // A copy, because the caller still logs its own headers after the send and the content type
    // may be deleted below.
    const sent: Record<string, string> = { ...headers };
    let payload: any = body;
    if (withFile) {
      payload = await multipart(options, data);
      // the client writes the multipart type itself, with its boundary
      Object.keys(sent)
        .filter(k => k.toLowerCase() === 'content-type')
        .forEach(k => delete sent[k]);
    }
    const answer = await fetchWithTimeout(
      url,
      { method: options.method, headers: sent, body: payload },
      withFile ? FILE_TIMEOUT : TIMEOUT,
    );
    text = await answer.text();
    status = answer.status;
    const kept: Array<[string, string]> = [];
    answer.headers.forEach((value, name) => {
      if (name.toLowerCase().includes('x-')) kept.push([name, value]);
    });
    responseHeaders = headerRecord(kept);
  } catch (error) {
    status = 408;
    text = JSON.stringify(failureRecord(error));
    responseHeaders = headerRecord();
  }

  let parsed: unknown;
  try {
    // An empty body counts as an empty record; text that is not JSON gives undefined, which
    // sendNewRequest answers with code 604.
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    return undefined;
  }
  // a bare null body would reach callers as no record at all
  if (parsed === null && !options.active) return undefined;
  const response: any = options.active ? { data: parsed, code: status, responseHeaders } : parsed;

  if (options.method === 'GET' && options.cachingHours && data.preventCaching !== true) {
    // For an active call this is the HTTP status, otherwise the code inside the body. With no code
    // both comparisons below are false, so the cache is neither read nor written.
    const code = response?.code;
    const key = memberKey(url);
    if (code >= 400) {
      const cached = getValue(key);
      if (cached) return cached;
    } else if (code < 400) {
      setValue(key, { response, responseTxt: text }, options.cachingHours);
    }
  }
  return { response, responseTxt: text };
}

export const fetchTransport: Transport = { sendRequst };
