import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a scrolling column holds more below what it shows: what is pinned under it can then show
 * that the column goes on, where a cut line alone would look like the end.
 */
export function useMoreBelow() {
  const sizes = useRef({ offset: 0, viewport: 0, content: 0 });
  const [more, setMore] = useState(false);
  const update = useCallback(() => {
    const { offset, viewport, content } = sizes.current;
    setMore(viewport > 0 && content - (offset + viewport) > 1);
  }, []);
  return {
    more,
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        sizes.current.offset = e.nativeEvent.contentOffset.y;
        update();
      },
      [update],
    ),
    onLayout: useCallback(
      (e: LayoutChangeEvent) => {
        sizes.current.viewport = e.nativeEvent.layout.height;
        update();
      },
      [update],
    ),
    onContentSizeChange: useCallback(
      (_w: number, h: number) => {
        sizes.current.content = h;
        update();
      },
      [update],
    ),
  };
}
