import type { IconDef } from '../drawing';
import { actionBase, actionIcons } from './actions';
import { brandBase, brandIcons } from './brand';
import { contactBase, contactIcons } from './contact';
import { contentIcons } from './content';
import { controlBase, controlIcons } from './controls';
import { fixedIcons } from './fixed';
import { healthBase, healthIcons } from './health';
import { mediaBase, mediaIcons } from './media';
import { navigationBase, navigationIcons } from './navigation';
import { profileBase, profileIcons } from './profile';
import { statsIcons } from './stats';
import { tabbarIcons } from './tabbar';
import { timeIcons } from './time';

/** The app's own drawings. */
export const ownIcons: Record<string, IconDef> = {
  ...tabbarIcons,
  ...brandIcons,
  ...profileIcons,
  ...statsIcons,
  ...actionIcons,
  ...contentIcons,
  ...healthIcons,
  ...contactIcons,
  ...timeIcons,
  ...navigationIcons,
  ...controlIcons,
  ...mediaIcons,
  ...fixedIcons,
};

/** The base icon set, under the app's own drawings. */
export const baseIcons: Record<string, IconDef> = {
  ...navigationBase,
  ...controlBase,
  ...mediaBase,
  ...actionBase,
  ...contactBase,
  ...healthBase,
  ...profileBase,
  ...brandBase,
};
