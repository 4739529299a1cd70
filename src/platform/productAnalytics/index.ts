import { getAnalytics, logEvent as firebaseLogEvent, logScreenView } from '@react-native-firebase/analytics';

/** The product-analytics service. Both calls may reject; callers drop what they do not await. */
export interface ProductAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Names the screen being shown. */
  setCurrentScreen(name: string): Promise<void>;
}

export const productAnalytics: ProductAnalytics = {
  logEvent: async (name, params) => {
    firebaseLogEvent(getAnalytics(), name, params as Record<string, any> | undefined);
  },
  setCurrentScreen: name => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
};
