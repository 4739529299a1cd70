import type { TranslateOptions, TranslationService } from './client';

export type { TranslateOptions, TranslationService } from './client';

// Translations come from a small dictionary; a text it does not hold fails the call.

const dictionary = new Map<string, string>();
const calls: Array<{ texts: string[]; options: TranslateOptions }> = [];
let failing = false;

export async function translateTexts(
  texts: string[],
  options: TranslateOptions,
  _service?: TranslationService,
): Promise<string[]> {
  calls.push({ texts: [...texts], options });
  if (failing) throw new Error('translation failed');
  return texts.map(t => {
    const hit = dictionary.get(t);
    if (hit === undefined) throw new Error(`no translation for "${t}"`);
    return hit;
  });
}

export const translateFake = {
  /** Adds translations, text to translated text. */
  set(entries: Record<string, string>) {
    Object.entries(entries).forEach(([k, v]) => dictionary.set(k, v));
  },
  /** Every call fails while true. */
  setFailing(value = true) {
    failing = value;
  },
  calls,
};

export function reset(): void {
  dictionary.clear();
  calls.length = 0;
  failing = false;
}
