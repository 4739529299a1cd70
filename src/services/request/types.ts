/** A picked file as the pickers give it; a call carries a file only when it has a field. */
export interface FileRecord {
  uri?: string;
  type?: string;
  name?: string;
  [key: string]: unknown;
}

export type ServerName = 'main' | 'dis' | 'clinic' | 'magento' | (string & {});

export interface BatchOption {
  name: string;
  relative_payload?: Record<string, unknown>;
}

/** What a call gives instead of a response when it is gathered into a batch. */
export interface BatchDescriptor {
  method: string;
  name: string;
  link: string;
  payload: any;
  relative_payload: Record<string, unknown>;
}

/** The options of one call of `sendNewRequest`. */
export interface ApiCallOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | (string & {});
  link: string;
  data?: Record<string, any>;
  server?: ServerName;
  version?: number;
  active?: boolean;
  file?: FileRecord | null;
  fileKey?: string;
  batch?: BatchOption | null;
  onUploadProgress?: (fraction: number) => void;
  cachingHours?: number;
}

/** The response record a sent call completes with, in any of its forms. */
export interface ApiResponse<T = any> {
  code?: number;
  data?: T;
  message?: any;
  msg?: string;
  errorMessage?: string;
  success?: boolean;
  responseHeaders?: Record<string, string>;
  [key: string]: any;
}

/** What a transport hands back to the request layer. */
export interface TransportResult {
  response: ApiResponse;
  responseTxt: string;
}

export interface Transport {
  sendRequst(
    options: ApiCallOptions,
    server: ServerName,
    url: string,
    body: string | undefined,
    headers: Record<string, string>,
  ): Promise<TransportResult | undefined>;
}

/** Synchronous store of texts (the timed response cache's backing store); none is installed. */
export interface SyncStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export function hasFile(file: FileRecord | null | undefined): file is FileRecord {
  return !!file && typeof file === 'object' && Object.keys(file).length > 0;
}
