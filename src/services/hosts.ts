// The one link reader of the app: every rule about a link (where it may open, whether a web view
// may load it, which page it is) asks here, over the link as it is read once.
//
// A web view's origin list only compares prefixes, so "https://host.example.com.evil.net" and
// "https://host.example.com@evil.net" would pass it, and a path check on the text would take
// "/registration/../../evil" for the registration page. Here the link is read into its parts, its
// path with the dot segments resolved as a browser resolves them, and the host is compared whole.
// Anything a browser could read differently from us is refused rather than guessed at: blanks and
// control characters anywhere (a browser drops some and keeps others), back slashes, relative
// forms, percent signs or non-ASCII in the host, numeric or bracketed hosts, punycode.

export interface ReadLink {
  /** In lower case, without ":". */
  scheme: string;
  /** Whether a web link names a user ("https://me@host/"). */
  userInfo: boolean;
  /** A web link's host in lower case, without user part or port; empty for other schemes. */
  host: string;
  port: string;
  /** A web link's path with "." and ".." resolved ("/" at least); the text after ":" for others. */
  path: string;
  /** Without "?"; null when the link has none. */
  query: string | null;
  /** With "#"; empty when none. */
  fragment: string;
  /** The link as read: what a rule checked is what is opened or loaded. */
  href: string;
}

const WEB = ['https', 'http'];
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// Blanks of any kind, C0 and C1 controls, invisible and direction marks.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\\]/;
const MAX_LENGTH = 8192;

const isDot = (segment: string) => /^(?:\.|%2e)$/i.test(segment);
const isDoubleDot = (segment: string) => /^(?:\.|%2e){2}$/i.test(segment);

/** A path's dot segments resolved, the way a browser resolves them. */
function normalisedPath(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (isDoubleDot(segment)) {
      out.pop();
      if (last) out.push('');
    } else if (isDot(segment)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/** Reads a link once into its parts; null when it is not a whole, plainly written link. */
export function readLink(link: unknown): ReadLink | null {
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_LENGTH || UNSAFE.test(link)) return null;
  const m = SCHEME.exec(link);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const rest = link.slice(m[0].length);
  const hash = rest.indexOf('#');
  const fragment = hash < 0 ? '' : rest.slice(hash);
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  const query = mark < 0 ? null : beforeHash.slice(mark + 1);
  const body = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  if (!WEB.includes(scheme)) {
    if (body === '' || body.startsWith('/')) return null;
    return { scheme, userInfo: false, host: '', port: '', path: body, query, fragment, href: `${scheme}:${rest}` };
  }
  if (!body.startsWith('//')) return null;
  const slash = body.indexOf('/', 2);
  const authority = slash < 0 ? body.slice(2) : body.slice(2, slash);
  const rawPath = slash < 0 ? '' : body.slice(slash);
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const colon = hostAndPort.indexOf(':');
  const host = (colon < 0 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (!/^\d*$/.test(port) || (port !== '' && Number(port) > 65535)) return null;
  const labels = host.split('.');
  if (host.length > 253 || !labels.every(l => LABEL.test(l) && !l.startsWith('xn--'))) return null;
  // a browser reads a host ending in a number as an IPv4 address
  if (/^(?:\d+|0x[0-9a-f]*)$/.test(labels[labels.length - 1])) return null;
  const path = normalisedPath(rawPath);
  const user = at < 0 ? '' : `${authority.slice(0, at)}@`;
  const href = `${scheme}://${user}${host}${port === '' ? '' : `:${port}`}${path}${query === null ? '' : `?${query}`}${fragment}`;
  return { scheme, userInfo: at >= 0, host, port, path, query, fragment, href };
}

/** The host of a web link, in lower case, or null. */
export function linkHost(link: unknown): string | null {
  const read = readLink(link);
  return read && WEB.includes(read.scheme) ? read.host : null;
}

/** An allowed host given as a bare host name or as a link ("https://www.youtube.com"). */
function hostOfSetting(entry: string): string | null {
  return SCHEME.test(entry) ? linkHost(entry) : linkHost(`https://${entry}`);
}

export interface HostCheckOptions {
  /** Schemes accepted, in lower case; https only unless told. */
  schemes?: readonly string[];
}

/** Whether the link's scheme is accepted, it names no user, and its host is exactly one of `allowed`. */
export function isAllowedHost(
  link: unknown,
  allowed: readonly string[],
  { schemes = ['https'] }: HostCheckOptions = {},
): boolean {
  const read = readLink(link);
  if (!read || !WEB.includes(read.scheme) || !schemes.includes(read.scheme) || read.userInfo) return false;
  return allowed.some(entry => hostOfSetting(entry) === read.host);
}

/** The link read whole when it is plain https naming no user; null for anything else. */
export function readHttpsLink(link: unknown): ReadLink | null {
  const read = readLink(link);
  return read && read.scheme === 'https' && !read.userInfo ? read : null;
}

/**
 * Whether a link that carries the doctor's session (a partner's or the clinic's sign-in link) may
 * be opened: over https only, naming no user ("https://www.example.com@evil.example/" is refused),
 * and, when `allowed` is given, to one of those hosts exactly.
 */
export function isSessionLink(link: unknown, allowed?: readonly string[]): boolean {
  const read = readHttpsLink(link);
  if (!read) return false;
  return !allowed || allowed.some(entry => hostOfSetting(entry) === read.host);
}

/**
 * Whether a link from a record (a document, an attachment, a player link, a profile's card) may
 * leave the app for the system: the job is to open it outside, wherever it is, so the rule is its
 * form and not its host: https naming no user, or a mail or phone link.
 */
export function isRecordLink(link: unknown): boolean {
  return leavesByForm(readLink(link), ['https']);
}

/** The same for an advertiser's banner or a link inside a shown web page: plain http too. */
export function isPageLink(link: unknown): boolean {
  return leavesByForm(readLink(link), WEB);
}

function leavesByForm(read: ReadLink | null, webSchemes: readonly string[]): boolean {
  if (!read) return false;
  if (read.scheme === 'mailto' || read.scheme === 'tel') return true;
  return webSchemes.includes(read.scheme) && !read.userInfo;
}
