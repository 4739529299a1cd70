// How much of one text a screen hands to the layout engine. The browser's line layout grows faster
// than the text (a 300 kB text takes 0.4 s, 1 MB several seconds, each time it is laid out again),
// and no screen shows more than a few thousand characters in one text, so a record's text is drawn
// cut to what can be read there. The record itself keeps the whole text.

/** Characters of one text drawn at most. */
export const SHOWN_TEXT_LIMIT = 20000;
/** Characters one line can hold, generously (a wide window, a small font). */
export const LINE_CHARS = 300;
const ELLIPSIS = '…';

/** The characters a text of that many lines (none: unbounded) can show. */
export function shownLimit(numberOfLines?: number | null): number {
  const lines = Number(numberOfLines);
  return lines > 0 ? Math.min(SHOWN_TEXT_LIMIT, Math.ceil(lines) * LINE_CHARS) : SHOWN_TEXT_LIMIT;
}

/** The text cut to `limit` characters with an ellipsis, never inside a surrogate pair. */
export function shownString(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * A Text's children with their strings cut so that together they stay within what it can show;
 * the same children when nothing needs cutting. Elements (nested texts) are left to themselves.
 */
export function shownChildren<T>(children: T, numberOfLines?: number | null): T {
  const limit = shownLimit(numberOfLines);
  if (typeof children === 'string') return shownString(children, limit) as T;
  if (!Array.isArray(children)) return children;
  let total = 0;
  for (const child of children) if (typeof child === 'string') total += child.length;
  if (total <= limit) return children;
  let left = limit;
  return children.map(child => {
    if (typeof child !== 'string') return child;
    const cut = left > 0 ? shownString(child, left) : '';
    left -= child.length;
    return cut;
  }) as T;
}
