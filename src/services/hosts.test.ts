import { fc, it } from '@fast-check/jest';
import { fuzzParams } from '@test/fuzz';
import { isAllowedHost, isSessionLink, linkHost, readLink } from './hosts';

const ALLOWED = ['host.example.com', 'https://www.youtube.com'];
const ALLOWED_HOSTS = ['host.example.com', 'www.youtube.com'];

/** The host the platform's own URL reader finds, or null when it refuses the link. */
function browserHost(link: string): string | null {
  try {
    const u = new URL(link);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.hostname : null;
  } catch {
    return null;
  }
}

describe('isSessionLink', () => {
  it.each([
    ['https://host.example.com/in?t=1', undefined, true],
    ['https://partner.example/in', undefined, true],
    ['http://host.example.com/in?t=1', undefined, false],
    ['https://www.example.com@evil.example/', undefined, false],
    ['https://user:pw@host.example.com/', undefined, false],
    ['https://host.example.com/in', ALLOWED, true],
    ['https://evil.example/in', ALLOWED, false],
    ['https://host.example.com.evil.example/in', ALLOWED, false],
    ['https://www.example.com@host.example.com/', ALLOWED, false],
    ['kelvoraService://x', undefined, false],
    [undefined, undefined, false],
  ])('%j within %j -> %s', (link, allowed, expected) => {
    expect(isSessionLink(link, allowed)).toBe(expected);
  });
});

describe('isAllowedHost', () => {
  it.each([
    ['https://host.example.com', true],
    ['https://host.example.com/path?q=1#top', true],
    ['HTTPS://HOST.Example.com:443/x', true],
    ['https://user:pw@host.example.com/', false],
    ['  https://host.example.com/  ', false],
    ['https://host.example.com/ ', false],
    ['https://www.youtube.com/embed/abc', true],
    ['https://host.example.com.evil.net', false],
    ['https://host.example.com@evil.net', false],
    ['https://host.example.com%40evil.net', false],
    ['https://evil.net\\@host.example.com', false],
    ['https://evil.net#@host.example.com', false],
    ['https://evil.net?@host.example.com', false],
    ['https://evil.net/host.example.com', false],
    ['https://evilhost.example.com', false],
    ['https://example.com', false],
    ['https://host.example.com.', false],
    ['https://host%2eexample.com', false],
    ['https://h\tost.example.com', false],
    ['https://host.example.com/\u0000', false],
    ['https://host.example.com/a/../b', true],
    ['http://host.example.com', false],
    ['javascript://host.example.com/%0aalert(1)', false],
    ['//host.example.com', false],
    ['host.example.com', false],
    ['https://host.example.com:99999/', false],
    ['https://[::1]/', false],
    ['https://0x7f.1/', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j -> %s', (link, expected) => {
    expect(isAllowedHost(link, ALLOWED)).toBe(expected);
  });

  it('takes plain http only when told', () => {
    expect(isAllowedHost('http://host.example.com/', ALLOWED, { schemes: ['https', 'http'] })).toBe(true);
  });
});

// Links assembled from the pieces attackers mix: look-alike hosts, user parts, back slashes,
// encoded signs, stray blanks and line breaks.
const label = fc.stringMatching(/^[a-zA-Z0-9-]{1,8}$/);
const hostPiece = fc.oneof(
  fc.constantFrom(
    ...ALLOWED_HOSTS,
    'evil.net',
    'host.example.com.evil.net',
    'HOST.EXAMPLE.COM',
    '127.0.0.1',
    '0x7f.1',
    '[::1]',
  ),
  fc.array(label, { minLength: 1, maxLength: 4 }).map(ls => ls.join('.')),
  fc.string({ maxLength: 12 }),
);
const noise = fc.constantFrom(
  '',
  '@',
  '\\',
  '/',
  '%2e',
  '%40',
  '.',
  ':',
  ':443',
  '#',
  '?',
  '\t',
  '\n',
  ' ',
  '%00',
  '\u3002',
  'ｅ',
);
const link = fc
  .tuple(
    fc.constantFrom(
      'https:',
      'HTTPS:',
      'http:',
      'https:/',
      'https:\\\\',
      'https://',
      'https:///',
      'ftp://',
      'javascript:',
    ),
    fc.option(
      fc.tuple(hostPiece, noise).map(([u, n]) => `${u}${n}@`),
      { nil: '' },
    ),
    hostPiece,
    noise,
    fc.option(hostPiece, { nil: '' }),
    fc.constantFrom('', '/', '/path', '?q=1', '#frag', '\\x', '/@host.example.com'),
  )
  .map(parts => parts.join(''));

describe('host check against the browser reading', () => {
  it.prop([link], fuzzParams)('a host it reads is the host the browser reads', l => {
    const mine = linkHost(l);
    if (mine !== null) expect(browserHost(l)).toBe(mine);
  });

  it.prop([link], fuzzParams)('an accepted link goes to an allowed host, whatever it is made of', l => {
    if (isAllowedHost(l, ALLOWED)) {
      expect(ALLOWED_HOSTS).toContain(browserHost(l));
      expect(new URL(l).protocol).toBe('https:');
    }
  });

  it.prop([fc.string(), fc.string()], fuzzParams)(
    'random hosts pass only when the browser sees an allowed one',
    (h, tail) => {
      const l = `https://${h}/${tail}`;
      if (isAllowedHost(l, ALLOWED)) expect(ALLOWED_HOSTS).toContain(browserHost(l));
    },
  );

  it.prop(
    [fc.constantFrom(...ALLOWED_HOSTS), fc.webPath(), fc.option(fc.webQueryParameters(), { nil: undefined })],
    fuzzParams,
  )('an allowed host is taken whatever the path and query', (host, path, query) => {
    const l = `https://${host}${path}${query === undefined ? '' : `?${query}`}`;
    expect(isAllowedHost(l, ALLOWED)).toBe(true);
  });
});

// Paths mixing plain, dot and encoded-dot segments: a rule that checks a path sees the browser's path.
const segment = fc.constantFrom('a', 'registration', '.', '..', '%2e', '%2E%2e', '.%2e', '', 'x.y');
describe('path as the browser reads it', () => {
  it.prop([fc.array(segment, { maxLength: 8 }), fc.constantFrom('', '?q=1', '#f', '?a=/../b#c')], fuzzParams)(
    'the path read is the browser\'s path',
    (segments, tail) => {
      const l = `https://host.example.com/${segments.join('/')}${tail}`;
      const read = readLink(l);
      expect(read?.path).toBe(new URL(l).pathname);
      expect(read?.href).toBe(new URL(l).href);
    },
  );
});
