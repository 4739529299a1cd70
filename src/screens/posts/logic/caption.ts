// A long caption shows its first 200 UTF-16 units until the doctor opens it.
export const CAPTION_FOLD = 200;

export function foldCaption(
  caption: string | null | undefined,
  expanded: boolean,
): { text: string; folded: boolean } {
  const text = caption ?? '';
  if (expanded || text.length <= CAPTION_FOLD) return { text, folded: false };
  return { text: `${text.slice(0, CAPTION_FOLD)}...`, folded: true };
}
