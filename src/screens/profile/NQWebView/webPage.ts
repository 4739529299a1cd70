import { WEB_PAGE_HOSTS } from '@services/config';
import { isAllowedHost, readHttpsLink, readLink } from '@services/hosts';

/**
 * The page to load: an https page of the service's own site, read as a whole link. Anything else
 * (another host, plain http, a named user, the app's scheme, files, scripts) loads nothing.
 */
export function webPageSource(url: unknown): { uri: string } | null {
  return isAllowedHost(url, WEB_PAGE_HOSTS) ? { uri: readLink(url)!.href } : null;
}

/**
 * Whether the view may load an address: the page itself only moves within the service's site;
 * the frames inside it load their own https pages.
 */
export function staysInPage(url: string, isTopFrame: boolean | undefined): boolean {
  if (isTopFrame !== false) return isAllowedHost(url, WEB_PAGE_HOSTS);
  return url === 'about:blank' || readHttpsLink(url) !== null;
}
