import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, LayoutAnimation, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { createStyles } from '@components/theme';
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

/** The action bar: text links share the start, push buttons stand at the end. */
export function ActionBar({
  actions,
  style,
  testID,
}: {
  actions: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const s = frameStyles();
  const { start, end } = splitActions(actions);
  return (
    <View testID={testID} style={[s.bar, style]}>
      <View style={s.startGroup}>{start}</View>
      <View style={s.endGroup}>{end}</View>
    </View>
  );
}

/** The bar's place inside the content; a form forced to Arabic mirrors it under the English interface. */
export function inContentBarStyle(forceRTL: boolean): ViewStyle {
  return { flexDirection: !isRTL() && forceRTL ? 'row-reverse' : 'row', marginTop: 10 };
}

/**
 * The scroll-mode and keyboard rules both frames share; `ref` receives the frame's operations,
 * with `loader` the frame's own loader.
 */
export function useFrame(
  containerType: ContainerType,
  keyboardOffset: number,
  hasActions: boolean,
  ref: Ref<FrameHandle> | undefined,
  loader: RefObject<NQLoaderHandle | null>,
) {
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

  useImperativeHandle(
    ref,
    () => ({
      loader: () => loader.current,
      keyboardVisible: () => live.current.keyboardHeight !== 0,
      reLayoutView,
      animateHeader: () =>
        scrollY.interpolate({ inputRange: [0, 45, 55], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    scrollMode,
    keyboardHeight,
    scrollY,
    recordLayout: (e: LayoutChangeEvent) => {
      frameHeight.current = e.nativeEvent.layout.height;
      reLayoutView();
    },
    recordContentSize: (_w: number, h: number) => {
      contentHeight.current = h;
      reLayoutView();
    },
  };
}

/** Styles both frames draw their page, title, subtitle and action bar with. */
export const frameStyles = createStyles(t => ({
  inner: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: t['$fontBold'],
    fontSize: t['$16n'],
    color: t['$gray1'],
    textAlign: t['$defaultTextAlign'],
  },
  clinicTitle: { fontSize: 26 },
  subTitle: {
    marginTop: 12,
    fontFamily: t['$fontRegular'],
    fontSize: t['$13n'],
    color: t['$gray2'],
    textAlign: t['$defaultTextAlign'],
  },
  bar: { flexDirection: 'row' as const, alignItems: 'center' as const },
  startGroup: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexWrap: 'wrap' as const,
  },
  endGroup: { flexDirection: 'row' as const, alignItems: 'center' as const },
}));
