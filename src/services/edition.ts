import { device } from '@platform/device';
import { bundleIds } from './config';

export type AppType = 'content' | 'service' | 'clinic';

/** The running edition, from the installed app's bundle id; undefined for any other id. */
export function getAppType(): AppType | undefined {
  const id = device.getBundleId();
  if (id === bundleIds.content) return 'content';
  if (id === bundleIds.clinic) return 'clinic';
  if (id === bundleIds.service) return 'service';
  return undefined;
}

export function isAppType(type: AppType | string): boolean {
  return getAppType() === type;
}

export function isContent(): boolean {
  return isAppType('content');
}

/** `a` on an iPhone with a notch or a Dynamic Island, else `b`. */
export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return device.os() === 'ios' && (device.hasNotch() || device.hasDynamicIsland()) ? a : b;
}

/** Window-width break points. */
export const responsive = { wide: 1024, tablet: 769, phone: 450 } as const;
