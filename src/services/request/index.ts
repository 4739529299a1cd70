export { sendNewRequest, getHeaders, auxSendNewRequest, SLOT_MS } from './sendNewRequest';
export { serialize } from './serialize';
export { authHeaders } from './authHeaders';
export { fetchTransport, fetchWithTimeout, failureRecord, TIMEOUT, FILE_TIMEOUT } from './fetchTransport';
export { blobTransport, SESSION } from './blobTransport';
export { hashPayload, base64url } from './payloadToken';
export { headerRecord, getHeader } from './responseHeaders';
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
