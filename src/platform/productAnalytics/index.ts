import { getAnalytics, logEvent as firebaseLogEvent, logScreenView } from '@react-native-firebase/analytics';

/** The product-analytics service. Both calls may reject; callers drop what they do not await. */
export interface ProductAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Names the screen being shown. */
  setCurrentScreen(name: string): Promise<void>;
}

// Async so that a service that is not set up rejects instead of throwing at the caller.
export const productAnalytics: ProductAnalytics = {
  logEvent: async (name, params) =>
    firebaseLogEvent(getAnalytics(), name, params as Record<string, any> | undefined),
  setCurrentScreen: async name => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
};
