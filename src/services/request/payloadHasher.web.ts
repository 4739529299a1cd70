import type { hashPayload } from './payloadHash';

// In the browser only uploads sign their payload: the hashing library comes with the first one.
export function payloadHasher(): Promise<typeof hashPayload> {
  return import('./payloadHash').then(m => m.hashPayload);
}
