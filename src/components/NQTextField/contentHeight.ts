/** Native reports the text's height with the content size: nothing to read after drawing. */
export const readsContentHeight = false;

export function contentHeight(_node: unknown): number | null {
  return null;
}

/** Native boxes of lines show their beginning once left by themselves. */
export function showStart(_node: unknown): void {}
