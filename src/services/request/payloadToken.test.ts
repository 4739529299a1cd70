/*
 * Checks the token signing against a second HS256 signer built on Node's crypto, and the Base64
 * helpers against Node's Buffer. Agreement between the two signers covers key order, non-ASCII
 * text and nesting in one comparison.
 */
import { createHmac } from 'node:crypto';
import { PAYLOAD_KEY } from '../config';
import { hashPayload } from './payloadHash';
import { base64url, decodeBase64Utf8 } from './payloadToken';

// An independent HS256 signer over Node's own crypto.
function nodeHs256(data: unknown): string {
  const part = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
  // The header is written out literally: the signature covers its exact bytes, so spacing or an
  // extra key would change the token.
  const head = `${part('{"alg":"HS256"}')}.${part(JSON.stringify(data))}`;
  return `${head}.${createHmac('sha256', PAYLOAD_KEY).update(head).digest('base64url')}`;
}

describe('hashPayload', () => {
  it.each([
    ['an empty record', {}],
    ['keys in the caller order', { question_id: 7, a: 'b' }],
    ['Arabic text and nested values', { body: 'مرحبا د. أحمد 👋', list: [1, { x: null }] }],
  ])('matches an independent HS256 signer for %s', (_name, data) => {
    expect(hashPayload(data)).toBe(nodeHs256(data));
  });

  it('has the same header part for every token and signs "{}" for an empty record', () => {
    const [head, payload] = hashPayload({}).split('.');
    expect(head).toBe('eyJhbGciOiJIUzI1NiJ9');
    expect(hashPayload({ a: 1 }).split('.')[0]).toBe(head);
    expect(Buffer.from(payload, 'base64url').toString()).toBe('{}');
  });
});

describe('base64url and Base64 decoding', () => {
  it('uses the URL-safe alphabet without padding', () => {
    // Chosen to hit both special characters: plain Base64 gives "+/+/AA==", which must come out as
    // "-_-_AA".
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf, 0x00]);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64url(bytes)).not.toMatch(/[+/=]/);
  });

  it('decodes Base64 of UTF-8 and refuses anything else', () => {
    const text = '{"data":"نص"}';
    expect(decodeBase64Utf8(Buffer.from(text).toString('base64'))).toBe(text);
    // Each input fails at a different check: "[]" on its length of 2, the empty string as empty,
    // and the bytes ff fe, valid Base64 as "//4=", in the UTF-8 step.
    expect(() => decodeBase64Utf8('[]')).toThrow();
    expect(() => decodeBase64Utf8('')).toThrow();
    expect(() => decodeBase64Utf8(Buffer.from([0xff, 0xfe]).toString('base64'))).toThrow();
  });
});
