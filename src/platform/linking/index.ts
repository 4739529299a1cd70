import { Linking } from 'react-native';

/** A subscription that can be ended. */
export interface Subscription {
  remove(): void;
}

/** App links: the URL that started the app and the URLs that arrive while it runs. */
export interface AppLinks {
  getInitialURL(): Promise<string | null>;
  addUrlListener(handler: (url: string) => void): Subscription;
}

export const linking: AppLinks = {
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addUrlListener: handler => Linking.addEventListener('url', event => handler(event.url)),
};
