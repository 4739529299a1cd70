import { createMMKV } from 'react-native-mmkv';

/** A synchronous store of texts. */
export interface KvStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

let instance: ReturnType<typeof createMMKV> | undefined;
const mmkv = () => (instance ??= createMMKV({ id: 'kelvora-kv' }));

export const kvStore: KvStore = {
  getString: key => mmkv().getString(key),
  set: (key, value) => mmkv().set(key, value),
  remove: key => {
    mmkv().remove(key);
  },
  getAllKeys: () => mmkv().getAllKeys(),
};
