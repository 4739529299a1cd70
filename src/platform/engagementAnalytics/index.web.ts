import type { EngagementAnalytics } from './index';

export type { EngagementAnalytics } from './index';

// The browser has no engagement-analytics client: every call does nothing and no first time is known.
export const engagementAnalytics: EngagementAnalytics = {
  registerForPush: () => {},
  onUserLogin: () => {},
  eventGetFirstTime: () => {},
  profileSet: () => {},
  setFCMPushToken: () => {},
  recordEvent: () => {},
};
