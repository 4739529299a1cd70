import { urlOpener } from '@platform/urlOpener';
import { OUTSIDE_LINK_HOSTS, WEBINAR_HOST, WEBINAR_REGISTRATION_PATH } from '@services/config';
import { isAllowedHost, isOpenableLink } from '@services/hosts';

// Links that come from servers' content (web pages, banners) may only leave the app for the web,
// mail or the dialler: never the app's own scheme or any other app's.
const OUTSIDE_SCHEMES = ['https', 'http', 'mailto', 'tel'];

export interface ParsedLink {
  scheme: string;
  /** Host name in lower case, without user part or port. */
  host: string;
  /** Everything between "//" and the path, as written. */
  authority: string;
  path: string;
  /** Without "?"; null when the link has none. */
  query: string | null;
  /** With "#"; empty when none. */
  fragment: string;
}

/** Splits an absolute hierarchical link ("scheme://authority/path?query#fragment"). */
export function parseLink(link: string): ParsedLink | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(#.*)?$/i.exec(link.trim());
  if (!m) return null;
  const authority = m[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').toLowerCase();
  return {
    scheme: m[1].toLowerCase(),
    host,
    authority,
    path: m[3],
    query: m[4] ?? null,
    fragment: m[5] ?? '',
  };
}

export function linkScheme(link: string): string {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link ?? '');
  return m ? m[1].toLowerCase() : '';
}

/** Whether a link from content may be handed to the system. */
export function isOutsideLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && OUTSIDE_SCHEMES.includes(linkScheme(link));
}

export interface OutsideLinkOptions {
  /** Ask the system first and open only what it says it can. */
  askFirst?: boolean;
  /**
   * Any web host: only for advertisers' banners and the links inside a shown web page, which
   * lead anywhere by design. A link from a record never passes this.
   */
  anyHost?: boolean;
}

/**
 * Hands a link to the system's URL opener when it passes the one link check (`isOpenableLink`
 * over the allowed hosts of the settings); with `askFirst` only when the system says it can open
 * it. Answers whether it was opened.
 */
export async function openOutsideLink(
  link: string,
  { askFirst = false, anyHost = false }: OutsideLinkOptions = {},
): Promise<boolean> {
  if (!isOutsideLink(link) || (!anyHost && !isOpenableLink(link, OUTSIDE_LINK_HOSTS))) return false;
  try {
    if (askFirst && !(await urlOpener.canOpen(link))) return false;
    await urlOpener.open(link);
    return true;
  } catch {
    return false;
  }
}

/** Whether the link is the configured webinar platform's registration page. */
export function isWebinarRegistration(link: string): boolean {
  // the doctor's name and e-mail are added to it: the host must be the platform's, over TLS
  const parsed = parseLink(link);
  if (!parsed || !isAllowedHost(link, [WEBINAR_HOST])) return false;
  const path = parsed.path.replace(/\/+$/, '');
  return path === WEBINAR_REGISTRATION_PATH || path.startsWith(`${WEBINAR_REGISTRATION_PATH}/`);
}

/** The link with query fields added after any it already has ("?" when it has none yet). */
export function addQueryFields(link: string, fields: Array<[string, string]>): string {
  const parsed = parseLink(link);
  if (!parsed) return link;
  const added = fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  const query = parsed.query ? `${parsed.query}&${added}` : added;
  return `${parsed.scheme}://${parsed.authority}${parsed.path}?${query}${parsed.fragment}`;
}
