import ReactNativeBlobUtil from 'react-native-blob-util';

/** A part of a multipart body. */
export type TransferPart =
  | { kind: 'file'; name: string; filename: string; type?: string; uri: string }
  | { kind: 'text'; name: string; value: string };

export interface TransferRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A text body; ignored when `parts` is given. */
  body?: string;
  /** A multipart body, the file streamed from its uri. */
  parts?: TransferPart[];
  timeout: number;
  session: string;
  onUploadProgress?: (sent: number, total: number) => void;
}

export interface TransferResponse {
  status: number;
  headers: Record<string, string>;
  /** The body as the client delivers it (on Android possibly Base64). */
  text(): Promise<string>;
  /** The client's own JSON reading of the body; rejects when it cannot read it. */
  json(): Promise<unknown>;
}

export interface FileTransfer {
  /** Sends one request; rejects on a network failure or when the time-out passes. */
  send(request: TransferRequest): Promise<TransferResponse>;
  disposeSession(name: string): Promise<void>;
  /** The value a FormData takes for a picked file on this platform. */
  formFile(file: { uri?: string; type?: string; name?: string }): Promise<unknown>;
}

const filePath = (uri: string) => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

export const fileTransfer: FileTransfer = {
  async send(request) {
    const body = request.parts
      ? request.parts.map(part =>
          part.kind === 'file'
            ? {
                name: part.name,
                filename: part.filename,
                type: part.type,
                data: ReactNativeBlobUtil.wrap(filePath(part.uri)),
              }
            : { name: part.name, data: part.value },
        )
      : request.body;
    let task = ReactNativeBlobUtil.config({ timeout: request.timeout, session: request.session }).fetch(
      request.method as any,
      request.url,
      request.headers,
      body,
    );
    if (request.onUploadProgress) task = task.uploadProgress(request.onUploadProgress);
    const answer = await task;
    const info = answer.info();
    if (info.timeout) throw new Error('request timeout');
    return {
      status: info.status,
      headers: info.headers ?? {},
      text: async () => (typeof answer.data === 'string' ? answer.data : String(answer.data ?? '')),
      json: async () => answer.json(),
    };
  },
  async disposeSession(name) {
    await ReactNativeBlobUtil.session(name).dispose();
  },
  async formFile(file) {
    return { uri: file.uri, type: file.type, name: file.name };
  },
};

// Downloads into the cache, with progress and cancel (attachment viewer).
export { download } from './download';
export type { DownloadProgress, DownloadResult, DownloadTask } from './download';
