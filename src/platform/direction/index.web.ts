// The browser has no native layout direction: it is the `dir` of <html>, remembered between loads.
const KEY = 'nq.direction';

function stored(): 'rtl' | 'ltr' | null {
  try {
    const v = window.localStorage.getItem(KEY);
    return v === 'rtl' || v === 'ltr' ? v : null;
  } catch {
    return null;
  }
}

/** Applies the remembered direction to the document; called once before the first render. */
export function applyStoredDirection(): void {
  const dir = stored();
  if (dir) {
    document.documentElement.dir = dir;
    document.documentElement.lang = dir === 'rtl' ? 'ar' : 'en';
  }
}

/** The browser keeps "left" and "right" physical; only start/end follow the direction. */
export function mirrorsLeftRight(): boolean {
  return false;
}

export function isRTL(): boolean {
  return (stored() ?? document.documentElement.dir) === 'rtl';
}

export function forceRTL(rtl: boolean): void {
  try {
    window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // private mode: the direction holds for this page only
  }
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export function restart(): void {
  window.location.reload();
}
