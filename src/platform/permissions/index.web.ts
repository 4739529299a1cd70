import type { Permissions } from './index';

export type { PermissionName, PermissionStatus, Permissions } from './index';

// The browser asks by itself when a page uses the camera or files, so every permission counts as given.
export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => {},
  apiLevel: () => 0,
};
