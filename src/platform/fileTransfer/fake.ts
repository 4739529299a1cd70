// Sends through the global fetch, so the same msw handlers answer both transports in tests.
import { resetDownloads } from './downloadFake';
import type { FileTransfer, TransferRequest, TransferResponse } from './index';

interface State {
  /** Hand bodies over in Base64, as the Android client may. */
  base64Bodies: boolean;
  /** When set, the client's own JSON reading fails. */
  jsonReadingFails: boolean;
}

let state: State = { base64Bodies: false, jsonReadingFails: false };
const requests: TransferRequest[] = [];
const disposed: string[] = [];

function toBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

async function send(request: TransferRequest): Promise<TransferResponse> {
  requests.push(request);
  let body: any = request.body;
  const headers = { ...request.headers };
  if (request.parts) {
    const form = new FormData();
    request.parts.forEach(part => {
      if (part.kind === 'file')
        (form as any).append(
          part.name,
          new Blob([`<${part.uri}>`], { type: part.type ?? '', lastModified: 0 }),
          part.filename,
        );
      else form.append(part.name, part.value);
    });
    Object.keys(headers)
      .filter(k => k.toLowerCase() === 'content-type')
      .forEach(k => delete headers[k]);
    body = form;
    const total = 1000;
    request.onUploadProgress?.(0, total);
    request.onUploadProgress?.(total / 2, total);
    request.onUploadProgress?.(total, total);
  }
  const answer = await new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('request timeout')), request.timeout);
    fetch(request.url, { method: request.method, headers, body }).then(
      r => {
        clearTimeout(timer);
        resolve(r);
      },
      e => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
  const text = await answer.text();
  const all: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    all[name] = value;
  });
  const { base64Bodies, jsonReadingFails } = state;
  return {
    status: answer.status,
    headers: all,
    text: async () => (base64Bodies ? toBase64(text) : text),
    json: async () => {
      if (jsonReadingFails) throw new Error('cannot read JSON');
      return JSON.parse(text);
    },
  };
}

export const fileTransfer: FileTransfer = {
  send,
  async disposeSession(name) {
    disposed.push(name);
  },
  async formFile(file) {
    return new Blob([`<${file.uri}>`], { type: file.type ?? '', lastModified: 0 });
  },
};

export const fileTransferFake = {
  set(values: Partial<State>) {
    state = { ...state, ...values };
  },
  /** Every request sent, in order. */
  requests,
  /** Sessions disposed, in order. */
  disposed,
};

export function reset(): void {
  state = { base64Bodies: false, jsonReadingFails: false };
  requests.length = 0;
  disposed.length = 0;
  resetDownloads();
}

// Downloads: driven through `downloadFake`.
export { download, downloadFake } from './downloadFake';
