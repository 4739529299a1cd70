// The signing of payloads (and its hashing library) is in ./payloadHash, loaded when a file is sent.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes form one 24-bit number that is cut into four 6-bit indexes. Missing bytes count
    // as 0 and their places are padded: the single byte 0xff gives indexes 63 and 48, so "/w==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** URL-safe Base64 without the trailing "=". */
export function base64url(bytes: Uint8Array): string {
  return base64(bytes).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** Strict Base64 decoding to UTF-8 text; throws on anything that is not Base64 of UTF-8. */
export function decodeBase64Utf8(text: string): string {
  // Whitespace goes first, so line-wrapped Base64 passes the length check.
  const clean = text.replace(/\s+/g, '');
  if (!clean || clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean))
    throw new Error('not base64');
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    // Padding counts as zero bits here; the two checks below then drop the bytes it stood for, so
    // "//4=" yields two bytes, not three.
    const q = [0, 1, 2, 3].map(j => (clean[i + j] === '=' ? 0 : ALPHABET.indexOf(clean[i + j])));
    const n = (q[0] << 18) | (q[1] << 12) | (q[2] << 6) | q[3];
    bytes.push((n >> 16) & 255);
    if (clean[i + 2] !== '=') bytes.push((n >> 8) & 255);
    if (clean[i + 3] !== '=') bytes.push(n & 255);
  }
  return utf8Decode(bytes);
}

function utf8Decode(bytes: number[]): string {
  let out = '';
  let i = 0;
  const cont = (k: number) => {
    const b = bytes[i + k];
    // The undefined test catches a sequence cut off at the end of the input.
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('not utf-8');
    return b & 63;
  };
  // The lead byte decides the length: d9 86 is a two-byte sequence, (25 << 6) | 6 = 0x646. A stray
  // continuation byte matches no branch and throws.
  while (i < bytes.length) {
    const b = bytes[i];
    let c: number;
    let len: number;
    if (b < 0x80) [c, len] = [b, 1];
    else if ((b & 0xe0) === 0xc0) [c, len] = [((b & 31) << 6) | cont(1), 2];
    else if ((b & 0xf0) === 0xe0) [c, len] = [((b & 15) << 12) | (cont(1) << 6) | cont(2), 3];
    else if ((b & 0xf8) === 0xf0)
      [c, len] = [((b & 7) << 18) | (cont(1) << 12) | (cont(2) << 6) | cont(3), 4];
    else throw new Error('not utf-8');
    // A value above 0x10ffff makes fromCodePoint throw a RangeError, so such input is refused too.
    out += String.fromCodePoint(c);
    i += len;
  }
  return out;
}
