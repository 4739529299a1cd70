import { isRTL } from '@platform/direction';

/**
 * In the browser nothing at start: the signed-out first screen shows no date, and the dates library
 * with its locales comes with the shell (StartRoot.web.tsx), behind which every other screen is drawn.
 */
export function setUpDates(): void {}

let pending: Promise<void> | null = null;

/** The dates library with the page's locale set. */
export function datesReady(): Promise<void> {
  pending ??= import('./dateLocale').then(
    m => m.setDateLocale(isRTL()),
    error => {
      pending = null; // asked again with the shell
      throw error;
    },
  );
  return pending;
}
