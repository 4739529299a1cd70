import CleverTap from 'clevertap-react-native';

/** The engagement-analytics service (marketing events, user profile, marketing pushes). */
export interface EngagementAnalytics {
  registerForPush(): void;
  onUserLogin(profile: Record<string, unknown>): void;
  /** Seconds since 1970-01-01 UTC of the event's first occurrence, through the callback. */
  eventGetFirstTime(event: string, callback: (error: unknown, seconds: number) => void): void;
  profileSet(properties: Record<string, unknown>): void;
  /** Hands over a Firebase Cloud Messaging token. */
  setFCMPushToken(token: string): void;
  recordEvent(event: string, properties: Record<string, unknown>): void;
}

export const engagementAnalytics: EngagementAnalytics = {
  registerForPush: () => CleverTap.registerForPush(),
  onUserLogin: profile => CleverTap.onUserLogin(profile),
  eventGetFirstTime: (event, callback) =>
    CleverTap.eventGetFirstTime(event, (error, seconds) => callback(error, seconds as unknown as number)),
  profileSet: properties => CleverTap.profileSet(properties),
  setFCMPushToken: token => CleverTap.setFCMPushToken(token),
  recordEvent: (event, properties) => CleverTap.recordEvent(event, properties),
};
