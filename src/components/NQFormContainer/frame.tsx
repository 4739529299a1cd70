import { isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, LayoutAnimation, type LayoutChangeEvent } from 'react-native';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import type { NQLoaderHandle } from '../NQLoader';

export type ContainerType = 'scroll' | 'view' | 'auto-detect';

export interface FrameHandle {
  loader(): NQLoaderHandle | null;
  keyboardVisible(): boolean;
  reLayoutView(): void;
  animateHeader(): Animated.AnimatedInterpolation<number>;
}

export const defaultContainerType = (): ContainerType => (device.os() === 'ios' ? 'auto-detect' : 'scroll');

/** Push buttons (types that declare `sizeProps`, even the empty text) stand at the end of the bar. */
export function splitActions(actions: ReactNode[]): { start: ReactNode[]; end: ReactNode[] } {
  const start: ReactNode[] = [];
  const end: ReactNode[] = [];
  actions.forEach(a => {
    const type = isValidElement(a) ? ((a as ReactElement).type as any) : undefined;
    const marked =
      type !== undefined && type !== null && type.sizeProps !== undefined && type.sizeProps !== null;
    (marked ? end : start).push(a);
  });
  return { start, end };
}

/** The scroll-mode and keyboard rules both frames share. */
export function useFrame(containerType: ContainerType, keyboardOffset: number, hasActions: boolean) {
  const [scrollMode, setScrollMode] = useState(containerType !== 'view');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const frameHeight = useRef<number | null>(null);
  const contentHeight = useRef<number | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const live = useRef({ containerType, keyboardOffset, hasActions, scrollMode, keyboardHeight });
  live.current = { containerType, keyboardOffset, hasActions, scrollMode, keyboardHeight };

  const firstType = useRef(true);
  useEffect(() => {
    if (firstType.current) {
      firstType.current = false;
      return;
    }
    setScrollMode(containerType !== 'view');
  }, [containerType]);

  const reLayoutView = () => {
    if (live.current.containerType !== 'auto-detect') return;
    if (frameHeight.current === null || contentHeight.current === null) return;
    setScrollMode(frameHeight.current < contentHeight.current);
  };

  useEffect(() => {
    const show = keyboard.onWillShow(e => {
      const l = live.current;
      // A scroll-mode form without actions leaves the keyboard to the scroll view.
      if (!l.hasActions && l.scrollMode) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(e.height + 16 - l.keyboardOffset);
    });
    const hide = keyboard.onDidHide(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return {
    scrollMode,
    keyboardHeight,
    scrollY,
    reLayoutView,
    recordLayout: (e: LayoutChangeEvent) => {
      frameHeight.current = e.nativeEvent.layout.height;
      reLayoutView();
    },
    recordContentSize: (_w: number, h: number) => {
      contentHeight.current = h;
      reLayoutView();
    },
    keyboardVisible: () => live.current.keyboardHeight !== 0,
    animateHeader: () =>
      scrollY.interpolate({ inputRange: [0, 45, 55], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
  };
}
