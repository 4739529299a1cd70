/*
 * Gives hashPayload through a promise, matching the lazily importing browser variant.
 */
import { hashPayload } from './payloadHash';

export function payloadHasher(): Promise<typeof hashPayload> {
  return Promise.resolve(hashPayload);
}
