import { buildRegistry } from './drawing';
import { baseIcons, ownIcons } from './drawings';

export { NQImage, snapshotKey } from './NQImage';
export type { NQImageProps, NQImageStyle } from './NQImage';
export { createDrawing, buildRegistry, componentName } from './drawing';
export type { DrawingComponent, DrawingProps, IconDef, IconRegistry, Layer } from './drawing';
export { baseIcons, ownIcons };

/** The icon registry: the base set overlaid by the app's own drawings. */
export const svgList = buildRegistry(baseIcons, ownIcons);

/** The registry as start-up installs it into `NQImage.SVGR`. */
export const SVGR = svgList;

// Published beside the registry as well; nothing reads it from here.
export { countriesList } from '@services/countries/table';
