import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { PAYLOAD_KEY } from '../config';
import { base64url } from './payloadToken';

const HEADER_PART = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256' })));

/** Compact HS256 token of the data, signed with the payload key shared with the servers. */
export function hashPayload(data: unknown): string {
  const payloadPart = base64url(utf8ToBytes(JSON.stringify(data ?? {})));
  const signingInput = `${HEADER_PART}.${payloadPart}`;
  const signature = hmac(sha256, utf8ToBytes(PAYLOAD_KEY), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
