import { installTheme } from '@components/theme';
import { styleObject } from './styleObject';

export { styleObject } from './styleObject';
export type { ThemeTable } from './styleObject';
export { navigationBarStyle } from './navigationBarStyle';

/** Resolves the theme for the current direction and installs it for every style factory. */
export function styleBootstrap(): void {
  installTheme(styleObject());
}
