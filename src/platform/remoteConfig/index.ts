import {
  activate as rcActivate,
  fetchConfig,
  getAll as rcGetAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

/** One fetched value, readable in the three forms the app uses. */
export interface RemoteValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

/** Fetches the configuration, reusing a fetch younger than `cacheSeconds`. */
export async function fetch(cacheSeconds: number): Promise<void> {
  const rc = getRemoteConfig();
  rc.settings = { ...rc.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
  await fetchConfig(rc);
}

/** Makes the last fetched configuration the active one. */
export function activate(): Promise<boolean> {
  return rcActivate(getRemoteConfig());
}

/** Every key of the active configuration. */
export function getAll(): Record<string, RemoteValue> {
  return rcGetAll(getRemoteConfig());
}
