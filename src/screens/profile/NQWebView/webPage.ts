import { linkHost } from '@services/hosts';

/** The page to load: a web address whose host reads plainly; anything else (the app's scheme, files, scripts) loads nothing. */
export function webPageSource(url: unknown): { uri: string } | null {
  return typeof url === 'string' && linkHost(url) !== null ? { uri: url.trim() } : null;
}
