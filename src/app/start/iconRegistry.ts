import { SVGR } from '@components/icons/registry';
import type { IconRegistry } from '@components/icons/drawing';

/** The registry at once: an app on a device has its whole code at hand. */
export const iconRegistryNow: IconRegistry | null = SVGR;

export function fetchIconRegistry(): Promise<IconRegistry> {
  return Promise.resolve(SVGR);
}
