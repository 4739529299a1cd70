import type { TranslationEntry } from '../types';

// The browser loads the texts of the page's language only: a change of language reloads the page.

/** The string table, filled by `loadLabels` before the first render. */
export const labels: Record<string, TranslationEntry> = {};

/** Fills the table with the texts of one language. */
export async function loadLabels(rtl: boolean): Promise<void> {
  const table = rtl ? await import('virtual:labels/ar') : await import('virtual:labels/en');
  Object.assign(labels, table.default);
}

/**
 * Only the texts the signed-out first screen can show (a tenth of the table): what draws anything
 * else waits for `loadLabels`.
 */
export async function loadFirstLabels(rtl: boolean): Promise<void> {
  const table = rtl ? await import('virtual:labels/ar-first') : await import('virtual:labels/en-first');
  Object.assign(labels, table.default);
}
