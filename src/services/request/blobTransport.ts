/*
 * Sends calls through the platform's file transfer and turns each answer into a response record
 * with its text. A call counts itself in, sends either a plain body or the parts of an upload,
 * checks the status, reads the body and then wraps the record or passes it on. A failure on the
 * way comes out as the empty record instead of a rejection. All calls share one named session, and
 * the count of open calls decides when it is disposed.
 */
import { device } from '@platform/device';
import { fileTransfer, type TransferPart, type TransferResponse } from '@platform/fileTransfer';
import { FILE_TIMEOUT, TIMEOUT } from './fetchTransport';
import { payloadHasher } from './payloadHasher';
import { decodeBase64Utf8 } from './payloadToken';
import { headerRecord } from './responseHeaders';
import { hasFile, type ApiCallOptions, type ServerName, type Transport, type TransportResult } from './types';

export const SESSION = 'kelvora-dr-service';

// Calls overlap: the shared session is disposed when the last call that uses it ends.
let openCalls = 0;

function release(): void {
  openCalls -= 1;
  // Nobody waits for the disposal, so its failure is swallowed here.
  if (openCalls === 0) fileTransfer.disposeSession(SESSION).catch(() => undefined);
}

/**
 * A symbol cannot come out of JSON, so it stays distinct from real bodies such as false, 0 or an
 * empty text.
 */
const UNREADABLE = Symbol('unreadable');

async function readBody(answer: TransferResponse): Promise<unknown> {
  let value: unknown = UNREADABLE;
  if (device.os() === 'android') {
    try {
      const text = await answer.text();
      // The Base64 alphabet has no "{", so a text containing one is plain JSON. Anything else is
      // decoded first, and if that fails the client's own JSON reading below gets its turn.
      value = JSON.parse(text.includes('{') && text !== '[]' ? text : decodeBase64Utf8(text));
    } catch {
      value = UNREADABLE;
    }
  }
  if (value === UNREADABLE) {
    try {
      value = await answer.json();
    } catch {
      value = UNREADABLE;
    }
  }
  return value === null ? UNREADABLE : value;
}

/**
 * Empty lists and records count as meaningful: data: [] moves up into the wrapper, while data: ""
 * leaves the whole record in place.
 */
const meaningful = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

async function sendRequst(
  options: ApiCallOptions,
  server: ServerName,
  url: string,
  body: string | undefined,
  headers: Record<string, string>,
): Promise<TransportResult> {
  const failed: TransportResult = { response: {}, responseTxt: '' };
  openCalls += 1;
  try {
    const file = hasFile(options.file) ? options.file : undefined;
    const hashPayload = file ? await payloadHasher() : null;
    const parts: TransferPart[] | undefined = file
      ? [
          {
            kind: 'file',
            name: options.fileKey ?? 'fileToUpload',
            filename: file.name || 'avatar.jpg',
            type: file.type,
            uri: String(file.uri ?? ''),
          },
          { kind: 'text', name: 'payload', value: hashPayload!(options.data ?? {}) },
        ]
      : undefined;
    const progress = options.onUploadProgress;
    const answer = await fileTransfer.send({
      method: options.method,
      url,
      headers,
      body: parts ? undefined : body,
      parts,
      timeout: file ? FILE_TIMEOUT : TIMEOUT,
      session: SESSION,
      onUploadProgress: progress ? (sent, total) => progress(total > 0 ? sent / total : 0) : undefined,
    });
    const status = answer.status;
    if (server === 'main' && !options.active && status !== 200) return failed;

    const record: any = await readBody(answer);
    if (record === UNREADABLE) return failed;

    const ownCode = record && typeof record === 'object' ? record.code : undefined;
    // The text "0" passes the first test, so the numeric comparison is needed to treat it like the
    // number 0, as no code.
    const hasOwnCode = meaningful(ownCode) && Number(ownCode) !== 0;
    // Clinic and active answers are wrapped even with a code of their own; others only when they
    // lack one and a real status came.
    if (server === 'clinic' || options.active || (!hasOwnCode && status !== 0)) {
      const data = record && typeof record === 'object' && meaningful(record.data) ? record.data : record;
      const wrapped = { data, code: status, responseHeaders: headerRecord(answer.headers) };
      return { response: wrapped, responseTxt: JSON.stringify(record) };
    }
    return { response: record, responseTxt: JSON.stringify(record) };
  } catch {
    return failed;
  } finally {
    // Runs on every way out, early returns included; a missed release would keep the count above
    // zero and the session open.
    release();
  }
}

export const blobTransport: Transport = { sendRequst };
