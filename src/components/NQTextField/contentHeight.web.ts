/**
 * The browser's content size is the box's scroll height, which never drops below the box's own
 * height and counts its padding: fed back, the box grows by its padding and never shrinks. The
 * field reads the text's own height after each drawing instead.
 */
export const readsContentHeight = true;

/** The text's height in a box of lines, read with the box collapsed (no floor either), without its padding. */
export function contentHeight(node: unknown): number | null {
  if (!(node instanceof HTMLElement)) return null;
  const style = getComputedStyle(node);
  const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  const { height: keptHeight, minHeight: keptMin } = node.style;
  node.style.minHeight = '0px';
  node.style.height = '0px';
  const height = node.scrollHeight - padding;
  node.style.height = keptHeight;
  node.style.minHeight = keptMin;
  return Math.max(0, height);
}

/** A box of lines scrolled to its caret goes back to its first line. */
export function showStart(node: unknown): void {
  if (node instanceof HTMLElement) node.scrollTop = 0;
}
