import type { PermissionName, PermissionStatus, Permissions } from './index';

const answers = new Map<PermissionName, PermissionStatus>();
const asked: PermissionName[] = [];
let level = 33;
let settingsOpened = 0;
let failing = false;

export const permissions: Permissions = {
  check: async name => answers.get(name) ?? 'denied',
  request: async name => {
    asked.push(name);
    if (failing) throw new Error('permission request failed');
    return answers.get(name) ?? 'granted';
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  apiLevel: () => level,
};

export const permissionsFake = {
  /** What the user answers (or the standing status) for a permission; "granted" by default. */
  set(name: PermissionName, status: PermissionStatus) {
    answers.set(name, status);
  },
  setApiLevel(value: number) {
    level = value;
  },
  /** Makes every request reject, as a broken permission module would. */
  failRequests(value = true) {
    failing = value;
  },
  asked,
  get settingsOpened() {
    return settingsOpened;
  },
};

export function reset(): void {
  answers.clear();
  asked.length = 0;
  level = 33;
  settingsOpened = 0;
  failing = false;
}
