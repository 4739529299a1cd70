import { device } from '@platform/device';
import { engagementAnalytics } from '@platform/engagementAnalytics';
import { productAnalytics } from '@platform/productAnalytics';
import { Constants } from './constants';
import { debugConsole } from './debugConsole';
import { isAppType } from './edition';
import { getFCMToken } from './pushToken';

export type EventProperties = Record<string, unknown>;

// Each service has its own spelling of the edition.
const ENGAGEMENT_SOURCE = { clinic: 'Clinic', content: 'Dr content', service: 'Dr Service' };
const PRODUCT_SOURCE = { clinic: 'Clinic', content: 'Dr.Content', service: 'Dr.Service' };

function sourceFrom(names: Record<'clinic' | 'content' | 'service', string>): string | null {
  if (isAppType('clinic')) return names.clinic;
  if (isAppType('content')) return names.content;
  if (isAppType('service')) return names.service;
  return null;
}

const ATTRIBUTION: Array<[string, 'network' | 'campaign' | 'adgroup' | 'creative' | 'clickLabel']> = [
  ['Adjust Network', 'network'],
  ['Adjust Campaign', 'campaign'],
  ['Adjust Adgroup', 'adgroup'],
  ['Adjust Creative', 'creative'],
  ['Adjust Click Label', 'clickLabel'],
];

/** Records an event with the engagement-analytics service. Adds `Source` (and attribution) to `properties`. */
export function trackCleverTap(event: string, properties: EventProperties = {}): void {
  properties.Source = sourceFrom(ENGAGEMENT_SOURCE);
  const adjust = Constants.adjustData;
  if (adjust) {
    ATTRIBUTION.forEach(([property, field]) => {
      const value = adjust[field];
      if (value !== null && value !== undefined) properties[property] = value;
    });
  }
  engagementAnalytics.recordEvent(event, properties);
  debugConsole('trackCleverTap', event, properties);
}

/** The product-analytics form of a name: lower case, without blanks and "-". */
export function convertToFirbaseFriendly(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[ -]/g, '');
}

const quietly = (p: Promise<unknown> | undefined) => {
  p?.catch(() => {});
};

/** Logs "nqi_" + the event's friendly name with friendly keys. Adds `Source`; never fails its caller. */
export function trackMixPanel(event: string, properties: EventProperties = {}): void {
  properties.Source = sourceFrom(PRODUCT_SOURCE);
  debugConsole('trackMixPanel', event, properties);
  try {
    const params: EventProperties = {};
    Object.keys(properties).forEach(key => {
      params[convertToFirbaseFriendly(key)] = properties[key];
    });
    quietly(productAnalytics.logEvent(`nqi_${convertToFirbaseFriendly(event)}`, params));
    const screenName = properties['Screen Name'];
    if (event === 'Screen Presented' && screenName !== null && screenName !== undefined) {
      quietly(productAnalytics.setCurrentScreen(convertToFirbaseFriendly(String(screenName))));
    }
  } catch {
    // a tracking call never fails its caller
  }
}

/** Signs the doctor into the engagement-analytics service; the later steps finish on their own. */
export function cleverTapLogin(profile: EventProperties = {}): void {
  try {
    engagementAnalytics.registerForPush();
    engagementAnalytics.onUserLogin(profile);
    engagementAnalytics.eventGetFirstTime('App Launched', (error, seconds) => {
      // The service answers -1 when it has never seen the event: no date to store then.
      if (error || typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return;
      try {
        engagementAnalytics.profileSet({ AppLaunchedDate: new Date(seconds * 1000) });
      } catch (e) {
        debugConsole('cleverTapLogin', e);
      }
    });
    getFCMToken().then(token => {
      if (!token || device.os() === 'ios') return;
      try {
        engagementAnalytics.setFCMPushToken(token);
      } catch (e) {
        debugConsole('cleverTapLogin', e);
      }
    });
  } catch (e) {
    debugConsole('cleverTapLogin', e);
  }
}

/** Hands the properties unchanged to the engagement-analytics profile. */
export function cleverTapProfileSet(properties: EventProperties = {}): void {
  engagementAnalytics.profileSet(properties);
}
