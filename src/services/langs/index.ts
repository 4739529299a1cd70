import { isRTL } from '@platform/direction';
import type { TranslationEntry } from './types';

export type { TranslationEntry } from './types';
export type StringTable = Record<string, TranslationEntry>;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Fills "%0", "%1" ... with the arguments: the first occurrence of each, found in the text
 * as written, so an argument that itself holds "%1" is inserted verbatim.
 */
function fill(text: string, args: ReadonlyArray<string | number>): string {
  const spots: Array<{ at: number; end: number; value: string }> = [];
  args.forEach((arg, i) => {
    const mark = `%${i}`;
    const at = text.indexOf(mark);
    if (at >= 0) spots.push({ at, end: at + mark.length, value: String(arg) });
  });
  if (spots.length === 0) return text;
  spots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  spots.forEach(spot => {
    if (spot.at < from) return; // overlaps an earlier placeholder ("%1" inside "%10")
    out += text.slice(from, spot.at) + spot.value;
    from = spot.end;
  });
  return out + text.slice(from);
}

/** Translation lookup; the language follows the layout direction. */
export const Langs = {
  /** The string table; absent until start-up installs it. */
  labels: undefined as StringTable | undefined,

  /**
   * The key's text in the current language with the arguments filled in; the key itself when
   * the table has no entry. Before a table is installed it yields nothing (typed as text for
   * callers, who render it as empty).
   */
  t(key: string, ...args: Array<string | number>): string {
    const table = Langs.labels;
    if (!table) return undefined as unknown as string;
    if (!hasOwn(table, key)) return key;
    const text = isRTL() ? table[key].ar : table[key].en;
    if (!text) return text;
    return fill(text, args);
  },
};

export default Langs;
