/** Texts longer than this fold; lengths count UTF-16 units. */
export const FOLD_AT = 250;

export interface FoldedText {
  shown: string;
  /** The translation key after the text: "txtMore" while folded, "txtLess" while unfolded. */
  tail: 'txtMore' | 'txtLess' | null;
  separator: string;
}

export function canFold(text: string): boolean {
  return text.length > FOLD_AT;
}

export function foldText(text: string, expanded: boolean): FoldedText {
  if (canFold(text) && !expanded) return { shown: text.slice(0, FOLD_AT - 1), tail: 'txtMore', separator: ' ... ' };
  if (canFold(text)) return { shown: text.trim(), tail: 'txtLess', separator: '   ' };
  return { shown: text.trim(), tail: null, separator: '' };
}
