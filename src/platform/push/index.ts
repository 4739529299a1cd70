import { getMessaging, getToken as firebaseGetToken } from '@react-native-firebase/messaging';

/** The push-messaging service's device token. */
export interface Push {
  /** The Firebase Cloud Messaging token; may reject or never settle when the service is unwell. */
  getToken(): Promise<string>;
}

export const push: Push = {
  getToken: () => firebaseGetToken(getMessaging()),
};
