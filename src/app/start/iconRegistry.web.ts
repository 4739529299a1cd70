import type { IconRegistry } from '@components/icons/drawing';
import { partLoader } from '@services/partLoader';

// In the browser the registry and its drawing library are fetched after the first screen.
export const iconRegistryNow: IconRegistry | null = null;

const registry = partLoader(() => import('@components/icons/registry').then(m => m.SVGR));

export const fetchIconRegistry = registry.load;
