import { createStyles, installTheme } from '@components/theme';
import type { ToastLook } from '@platform/toast';
import { styleObject } from './styleObject';

export { styleObject } from './styleObject';
export type { ThemeTable } from './styleObject';
export { navigationBarStyle } from './navigationBarStyle';

/** Resolves the theme for the current direction and installs it for every style factory. */
export function styleBootstrap(): void {
  installTheme(styleObject());
}

/** The banners' fonts and colours from the installed theme (one object per theme). */
export const toastLook: () => ToastLook = createStyles(t => ({
  titleFont: t.$fontBold,
  bodyFont: t.$fontRegular,
  titleColour: t.$gray1,
  bodyColour: t.$gray3,
  background: t.$white,
  accents: { success: t.$primaryColor, error: t.$red1, info: t.$blue2 },
  textAlign: t.$defaultTextAlign,
}));
