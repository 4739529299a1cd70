import { buildRegistry } from './drawing';
import { baseIcons, ownIcons } from './drawings';

/** The icon registry: the base set overlaid by the app's own drawings. */
export const svgList = buildRegistry(baseIcons, ownIcons);

/** The registry as start-up installs it into `NQImage.SVGR`. */
export const SVGR = svgList;
