import { Linking } from 'react-native';

/** The system's URL opener: the browser, the mail app, the dialler, a store app ... */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
