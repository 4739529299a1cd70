import { baseIcons, ownIcons } from './drawings';

export { NQImage, snapshotKey } from './NQImage';
export type { NQImageProps, NQImageStyle } from './NQImage';
export { createDrawing, buildRegistry, componentName } from './drawing';
export type { DrawingComponent, DrawingProps, IconDef, IconRegistry, Layer } from './drawing';
export { baseIcons, ownIcons };

// The registry is a module of its own: start-up loads it after the first screen, which draws none.
export { svgList, SVGR } from './registry';

// Published beside the registry as well; nothing reads it from here.
export { countriesList } from '@services/countries/table';
