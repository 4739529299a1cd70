import type { IconRegistry } from '@components/icons/drawing';

// In the browser the registry and its drawing library are fetched after the first screen.
export const iconRegistryNow: IconRegistry | null = null;

export function fetchIconRegistry(): Promise<IconRegistry> {
  return import('@components/icons/registry').then(m => m.SVGR);
}
