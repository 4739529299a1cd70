import { Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request, type Permission } from 'react-native-permissions';

/** The runtime permissions the app asks for, by what they guard. */
export type PermissionName = 'camera' | 'photoLibrary' | 'readMediaImages' | 'readExternalStorage' | 'microphone';
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the system still may; otherwise answers the standing status. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Android API level of the running system; 0 on other platforms. */
  apiLevel(): number;
}

const table: Record<PermissionName, { ios?: Permission; android?: Permission }> = {
  camera: { ios: PERMISSIONS.IOS.CAMERA, android: PERMISSIONS.ANDROID.CAMERA },
  photoLibrary: { ios: PERMISSIONS.IOS.PHOTO_LIBRARY },
  readMediaImages: { android: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES },
  readExternalStorage: { android: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE },
  microphone: { ios: PERMISSIONS.IOS.MICROPHONE, android: PERMISSIONS.ANDROID.RECORD_AUDIO },
};

function native(name: PermissionName): Permission | undefined {
  const row = table[name];
  return Platform.OS === 'ios' ? row.ios : Platform.OS === 'android' ? row.android : undefined;
}

export const permissions: Permissions = {
  async check(name) {
    const p = native(name);
    return p ? check(p) : 'unavailable';
  },
  async request(name) {
    const p = native(name);
    return p ? request(p) : 'unavailable';
  },
  openSettings: () => openSettings(),
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
};
