import { getUpToDate } from '@services/api';
import { trackCleverTap } from '@services/analytics';
import { debugConsole } from '@services/debugConsole';
import { addQueryFields, isWebinarRegistration, openOutsideLink } from '@components/links';

/** One banner as the server sends it. */
export interface mpuAd {
  id?: number;
  name?: string;
  img?: string;
  link?: string;
  javascript_click_event?: string;
}

/** What a banner reads of the signed-in doctor. */
export interface BannerDoctor {
  country_id?: number | string;
  name?: string;
  email?: string;
  city?: { name?: { en?: string } } | null;
  location?: { parent_id?: number | string | null } | null;
  [field: string]: unknown;
}

/** First and last name for a registration form, from a full name written with blanks. */
export function splitName(name: string | undefined): [string, string] {
  const words = (name ?? '').split(' ').filter(w => w.length > 0);
  if (words.length > 3) return [words.slice(0, 2).join(' '), words.slice(2).join(' ')];
  if (words.length >= 2) return [words[0], words.slice(1).join(' ')];
  return [words[0] ?? '', ''];
}

/** The webinar registration link filled with the doctor's details. */
export function webinarLink(link: string, doctor: BannerDoctor | undefined): string {
  const [first, last] = splitName(doctor?.name);
  const fields: Array<[string, string]> = [
    ['firstname', first],
    ['lastname', last],
    ['email', doctor?.email ?? ''],
  ];
  const city = doctor?.city?.name?.en;
  if (typeof city === 'string' && city.length > 0) fields.push(['city', city]);
  fields.push(['partnerref', 'Kelvora']);
  return addQueryFields(link, fields);
}

export function bannerClickProperties(banner: mpuAd, doctor: BannerDoctor | undefined): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    'Banner Link': banner.link,
    'Banner ID': banner.id,
    'Banner Name': banner.name,
  };
  const parent = doctor?.location?.parent_id;
  if (parent !== undefined && parent !== null) properties.parent_id = parent;
  const extra = banner.javascript_click_event;
  if (typeof extra === 'string' && extra.length > 0) {
    try {
      const fields = JSON.parse(extra);
      if (fields && typeof fields === 'object') Object.assign(properties, fields);
    } catch (e) {
      debugConsole('banner click properties are not JSON', e);
    }
  }
  return properties;
}

/** Records the tap, then opens what the banner links to. */
export async function openBanner(banner: mpuAd, doctor: BannerDoctor | undefined): Promise<void> {
  try {
    trackCleverTap('Banner Clicked', bannerClickProperties(banner, doctor));
  } catch (e) {
    debugConsole('banner click not recorded', e);
  }
  const link = banner.link ?? '';
  if (link === 'getUpToDate') {
    const response = await getUpToDate({});
    if (response?.code === 200) {
      const url = String(response.data?.url ?? '');
      // The sign-in link carries a session: it goes out over https only, naming no user.
      const opened = await openOutsideLink(url, { rule: 'session' });
      if (!opened) debugConsole("Couldn't load page");
    } else {
      debugConsole('UpToDate link not given', response?.code);
    }
    return;
  }
  const target = isWebinarRegistration(link) ? webinarLink(link, doctor) : link;
  await openOutsideLink(target, { askFirst: true, rule: 'page' });
}
