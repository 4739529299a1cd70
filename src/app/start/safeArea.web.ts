import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets, read before the first draw: without them the provider draws nothing
 * until its own measure after mount (it measures again then, and on every change).
 */
export function initialSafeArea(): Metrics | null {
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  // A page that does not ask to be drawn under the notch (viewport-fit=cover) has no insets: no probe
  // then, whose computed style would make the browser work out the page's styles before the first draw.
  const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  if (!/viewport-fit\s*=\s*cover/.test(viewport))
    return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame };
  try {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
      'env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    const px = (value: string) => parseInt(value, 10) || 0;
    const insets = {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
    probe.remove();
    return { insets, frame };
  } catch {
    return null;
  }
}
