import { urlOpener } from '@platform/urlOpener';
import { WEBINAR_HOST, WEBINAR_REGISTRATION_PATH } from '@services/config';
import { isAllowedHost, isPageLink, isRecordLink, isSessionLink, readLink } from '@services/hosts';

/**
 * Which rule a link that leaves the app follows:
 * - 'record' (the default): a link a record hands to the system (a document, an attachment, a
 *   player link, a calendar or support link, a mail or phone link): https naming no user, or
 *   mail and phone; any host, since opening it outside is the job;
 * - 'page': an advertiser's banner or a link inside a shown web page: plain http too;
 * - 'session': a sign-in link that carries the doctor's session: https naming no user, and only
 *   to `hosts` when given.
 * Every rule reads the link once first: blanks, control characters and relative forms are refused.
 */
export type OutsideLinkRule = 'record' | 'page' | 'session';

export interface OutsideLinkOptions {
  /** Ask the system first and open only what it says it can. */
  askFirst?: boolean;
  rule?: OutsideLinkRule;
  /** The hosts a session link may go to. */
  hosts?: readonly string[];
}

/** Whether a link passes the rule for leaving the app. */
export function isOutsideLink(
  link: unknown,
  { rule = 'record', hosts }: Pick<OutsideLinkOptions, 'rule' | 'hosts'> = {},
): link is string {
  if (rule === 'session') return isSessionLink(link, hosts);
  return rule === 'page' ? isPageLink(link) : isRecordLink(link);
}

/**
 * Hands a link to the system's URL opener when it passes its rule, as it was read; with
 * `askFirst` only when the system says it can open it. Answers whether it was opened.
 */
export async function openOutsideLink(link: unknown, { askFirst = false, rule = 'record', hosts }: OutsideLinkOptions = {}): Promise<boolean> {
  if (!isOutsideLink(link, { rule, hosts })) return false;
  const target = readLink(link)!.href;
  try {
    if (askFirst && !(await urlOpener.canOpen(target))) return false;
    await urlOpener.open(target);
    return true;
  } catch {
    return false;
  }
}

/** Whether the link is the configured webinar platform's registration page. */
export function isWebinarRegistration(link: string): boolean {
  // the doctor's name and e-mail are added to it: the host must be the platform's, over TLS
  if (!isAllowedHost(link, [WEBINAR_HOST])) return false;
  const path = readLink(link)!.path.replace(/\/+$/, '');
  return path === WEBINAR_REGISTRATION_PATH || path.startsWith(`${WEBINAR_REGISTRATION_PATH}/`);
}

/** The link with query fields added after any it already has ("?" when it has none yet). */
export function addQueryFields(link: string, fields: Array<[string, string]>): string {
  const parsed = readLink(link);
  if (!parsed) return link;
  const added = fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  const query = parsed.query ? `${parsed.query}&${added}` : added;
  const base = parsed.href.slice(0, parsed.href.length - parsed.fragment.length).replace(/\?.*$/, '');
  return `${base}?${query}${parsed.fragment}`;
}
