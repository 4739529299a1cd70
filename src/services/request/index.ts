export { sendNewRequest, getHeaders, auxSendNewRequest } from './sendNewRequest';
export { serialize } from './serialize';
export { authHeaders } from './authHeaders';
export { fetchTransport, fetchWithTimeout } from './fetchTransport';
export { blobTransport } from './blobTransport';
export { base64url } from './payloadToken';
export { hashPayload } from './payloadHash';
export { getHeader } from './responseHeaders';
export { getValue, setValue, clearTimedOutCachedValues, clearStorage } from './timedCache';
export type {
  ApiCallOptions,
  ApiResponse,
  BatchDescriptor,
  BatchOption,
  FileRecord,
  ServerName,
  SyncStorage,
  Transport,
  TransportResult,
} from './types';
