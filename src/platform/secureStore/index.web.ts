import type { SecureStore } from './index';

// A browser has no keychain: this is plain localStorage under a prefix and is NOT secure. It keeps
// the token out of the persisted store record, nothing more.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
