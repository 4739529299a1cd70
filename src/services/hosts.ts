// The one host check of the app: every web view and link opener that trusts a destination asks here.
//
// A web view's origin list only compares prefixes, so "https://host.example.com.evil.net" and
// "https://host.example.com@evil.net" would pass it. Here the link is read the way a browser reads it
// (back slashes count as slashes, the user part before the last "@" is dropped, tabs and line breaks
// are ignored) and the host is compared whole. Anything a browser could read differently (percent
// signs, non-ASCII, numeric or bracketed hosts, punycode) is refused rather than guessed at.

export interface HostCheckOptions {
  /** Schemes accepted, in lower case; https only unless told. */
  schemes?: readonly string[];
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** Scheme and host of an http(s) link as a browser reads it, or null when the host cannot be trusted. */
function readLinkHost(link: unknown): { scheme: string; host: string; userInfo: boolean } | null {
  if (typeof link !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const text = link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const m = SCHEME.exec(text);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  const rest = text.slice(m[0].length).replace(/^[/\\]*/, '');
  const authority = rest.split(/[/\\?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.indexOf(':');
  const host = (colon < 0 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (!/^\d*$/.test(port) || (port !== '' && Number(port) > 65535)) return null;
  const labels = host.split('.');
  if (host.length > 253 || !labels.every(l => LABEL.test(l) && !l.startsWith('xn--'))) return null;
  // a browser reads a host ending in a number as an IPv4 address
  const last = labels[labels.length - 1];
  if (/^(?:\d+|0x[0-9a-f]*)$/.test(last)) return null;
  return { scheme, host, userInfo: authority.includes('@') };
}

/** The host of a link, in lower case, or null. */
export function linkHost(link: unknown): string | null {
  return readLinkHost(link)?.host ?? null;
}

/** An allowed host given as a bare host name or as a link ("https://www.youtube.com"). */
function hostOfSetting(entry: string): string | null {
  return /^[a-z][a-z0-9+.-]*:/i.test(entry) ? linkHost(entry) : linkHost(`https://${entry}`);
}

/** Whether the link's scheme is accepted and its host is exactly one of the allowed hosts. */
export function isAllowedHost(
  link: unknown,
  allowed: readonly string[],
  { schemes = ['https'] }: HostCheckOptions = {},
): boolean {
  const read = readLinkHost(link);
  if (!read || !schemes.includes(read.scheme)) return false;
  return allowed.some(entry => hostOfSetting(entry) === read.host);
}

/**
 * Whether a link that carries the doctor's session (a partner's or the clinic's sign-in link) may
 * be opened: over https only, naming no user ("https://www.example.com@evil.example/" is refused),
 * and, when `allowed` is given, to one of those hosts exactly.
 */
export function isSessionLink(link: unknown, allowed?: readonly string[]): boolean {
  const read = readLinkHost(link);
  if (!read || read.scheme !== 'https' || read.userInfo) return false;
  return !allowed || allowed.some(entry => hostOfSetting(entry) === read.host);
}

/**
 * The one check before a link from a record leaves the app: mail and phone links go to the
 * system as they are; web links only over https, naming no user, to one of the allowed hosts.
 */
export function isOpenableLink(link: unknown, allowed: readonly string[]): boolean {
  if (typeof link !== 'string') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme === 'mailto' || scheme === 'tel') return true;
  return isSessionLink(link, allowed);
}
