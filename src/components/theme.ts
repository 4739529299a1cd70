// The theme's variables ("$primaryColor", "$14n" ...) are resolved once at start by the app shell
// for the current direction and installed here. Kit and screens build their styles from them lazily.
import { isRTL } from '@platform/direction';
export type ThemeVars = Readonly<Record<string, any>>;

let current: ThemeVars | null = null;
let generation = 0;

export function installTheme(vars: ThemeVars): void {
  current = vars;
  generation += 1;
}

export function theme(): ThemeVars {
  if (!current) throw new Error('theme used before it was installed');
  return current;
}

export function hasTheme(): boolean {
  return current !== null;
}

/** A style factory memoised per installed theme. */
export function createStyles<T>(factory: (t: ThemeVars) => T): () => T {
  let built: T | undefined;
  let builtFor = -1;
  return () => {
    if (builtFor !== generation || built === undefined) {
      built = factory(theme());
      builtFor = generation;
    }
    return built;
  };
}

/** The direction of a row that starts at the right edge whatever the layout direction. */
export function rightRowDirection(): 'row' | 'row-reverse' {
  // Under right-to-left a row already runs from the right, on a device and in the browser alike
  // (where the page's `dir` turns it); the text-alignment sides of the theme differ, rows do not.
  return isRTL() ? 'row' : 'row-reverse';
}
