import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value store of short strings that survives restarts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};

/** The stored text, when the store can be read without waiting; `undefined` when it cannot. */
export function readNow(_key: string): string | null | undefined {
  return undefined;
}
