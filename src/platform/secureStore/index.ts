import * as Keychain from 'react-native-keychain';

/** Small secrets (the sign-in token) in the platform's keychain / keystore. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const options = (key: string) => ({
  service: `kelvora.${key}`,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(options(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, options(key));
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(options(key));
  },
};
