import type { TranslationEntry } from '../types';
import ac from './a-c.json';
import do_ from './d-o.json';
import pz from './p-z.json';

/** The whole string table, one entry per key. */
export const labels: Record<string, TranslationEntry> = { ...ac, ...do_, ...pz };

/** The whole table is part of the bundle; nothing to load. */
export async function loadLabels(_rtl: boolean): Promise<void> {}

/** Nothing to load either. */
export async function loadFirstLabels(_rtl: boolean): Promise<void> {}
