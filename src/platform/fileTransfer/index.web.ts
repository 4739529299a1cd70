import type { FileTransfer, TransferRequest, TransferResponse } from './index';

export type { FileTransfer, TransferPart, TransferRequest, TransferResponse } from './index';

async function fileBlob(uri: string, type?: string, name?: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name || 'file', { type: type || blob.type });
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  raw
    .trim()
    .split(/[\r\n]+/)
    .forEach(line => {
      const at = line.indexOf(':');
      if (at > 0) out[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    });
  return out;
}

async function body(request: TransferRequest): Promise<XMLHttpRequestBodyInit | undefined> {
  if (!request.parts) return request.body;
  const form = new FormData();
  for (const part of request.parts) {
    if (part.kind === 'file')
      form.append(part.name, await fileBlob(part.uri, part.type, part.filename), part.filename);
    else form.append(part.name, part.value);
  }
  return form;
}

// The browser's XMLHttpRequest: the one client here that reports upload progress.
export const fileTransfer: FileTransfer = {
  async send(request) {
    const payload = await body(request);
    return new Promise<TransferResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(request.method, request.url);
      xhr.timeout = request.timeout;
      Object.entries(request.headers).forEach(([name, value]) => {
        // a form body carries its own type with the boundary; the browser sets its User-Agent
        if (payload instanceof FormData && name.toLowerCase() === 'content-type') return;
        if (name.toLowerCase() === 'user-agent') return;
        xhr.setRequestHeader(name, value);
      });
      if (request.onUploadProgress) {
        const report = request.onUploadProgress;
        xhr.upload.onprogress = e => {
          if (e.lengthComputable) report(e.loaded, e.total);
        };
      }
      xhr.onload = () => {
        const text = xhr.responseText;
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      };
      xhr.onerror = () => reject(new Error('Network request failed'));
      xhr.ontimeout = () => reject(new Error('request timeout'));
      xhr.send(payload ?? null);
    });
  },
  async disposeSession() {
    // the browser keeps no session files
  },
  formFile: file => fileBlob(file.uri ?? '', file.type, file.name),
};

// Downloads with progress and cancel (attachment viewer).
export { download } from './download.web';
export type { DownloadProgress, DownloadResult, DownloadTask } from './download.web';
