import { Platform } from 'react-native';

/** The mark the sign-in screen sets once it is usable (the start-up bench waits for it too). */
const READY_MARK = 'nq-ready';

/**
 * Runs `work` once the first screen is usable, so that what it loads does not stand on the start-up
 * path; at the latest after `latestMs` (a signed-in start shows the tabs and sets no mark). Outside
 * the browser it runs at once.
 */
export function afterFirstScreen(work: () => void, latestMs = 1500): void {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') {
    work();
    return;
  }
  let done = false;
  let observer: { disconnect(): void } | null = null;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(latest);
    // after the frame that shows the screen
    setTimeout(work, 0);
  };
  const latest = setTimeout(run, latestMs);
  if (performance.getEntriesByName?.(READY_MARK).length) {
    run();
    return;
  }
  const Observer = (globalThis as any).PerformanceObserver;
  if (typeof Observer === 'function') {
    const watching = new Observer((list: any) => {
      if (list.getEntriesByName(READY_MARK).length) run();
    });
    observer = watching;
    try {
      watching.observe({ type: 'mark' });
    } catch {
      observer = null;
    }
  }
}
