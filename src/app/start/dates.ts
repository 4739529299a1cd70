import { isRTL } from '@platform/direction';
import { setDateLocale } from './dateLocale';

/** On a device the date locale is set at start, before the store. */
export function setUpDates(): void {
  setDateLocale(isRTL());
}

/** What the screens that show dates wait for: on a device, nothing more. */
export function datesReady(): Promise<void> {
  return Promise.resolve();
}
