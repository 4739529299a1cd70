import { useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboard } from '@platform/keyboard';
import { isAppType } from '@services';
import { createStyles } from '@components/theme';
import { NQLoader, type NQLoaderHandle } from '../NQLoader';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import {
  ActionBar,
  defaultContainerType,
  frameStyles,
  inContentBarStyle,
  useFrame,
  type ContainerType,
  type FrameHandle,
} from './frame';

export { splitActions } from './frame';
export type { ContainerType, FrameHandle } from './frame';
export { NQContainer } from './NQContainer';
export type { NQContainerProps } from './NQContainer';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface NQFormContainerProps {
  title?: string;
  subTitle?: string | ReactNode[] | (() => ReactElement | null);
  fields?: ReactNode[];
  actions?: ReactNode[];
  children?: ReactNode;
  marginTop?: number;
  containerType?: ContainerType;
  keyboardOffset?: number;
  paddingHorizontal?: number;
  forceRTL?: boolean;
  disableMainTouchable?: boolean;
  permenantKeyboard?: boolean;
  onEmptyAreaTouch?: () => void;
  wrapper?: (el: ReactElement) => ReactElement;
  onScroll?: (e: ScrollEvent) => void;
  scrollEventThrottle?: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (w: number, h: number) => void;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  innerViewProps?: Record<string, unknown>;
  containerRef?: Ref<any>;
  style?: StyleProp<ViewStyle>;
  onReload?: () => void;
  titleAccessLabel?: string;
  subTitleAccessLabel?: string;
  /** Accepted from newer forms; the frame looks the same. */
  newDesign?: boolean;
  ref?: Ref<FrameHandle>;
}

const noop = () => {};
const same = (el: ReactElement) => el;
const emptyText = (s: NQFormContainerProps['subTitle']) =>
  s === undefined || s === null || s === '' || (Array.isArray(s) && s.length === 0);

/** The frame of the form screens: title, fields, action bar, keyboard handling and its own loader. */
export function NQFormContainer({
  title = '',
  subTitle = '',
  fields = [],
  actions = [],
  children,
  marginTop = 16,
  containerType = defaultContainerType(),
  keyboardOffset = 0,
  paddingHorizontal = 16,
  forceRTL = false,
  disableMainTouchable = false,
  permenantKeyboard = false,
  onEmptyAreaTouch = noop,
  wrapper = same,
  onScroll = noop,
  scrollEventThrottle = 160,
  onLayout = noop,
  onContentSizeChange = noop,
  keyboardDismissMode = 'none',
  innerViewProps = {},
  containerRef,
  style,
  onReload = noop,
  titleAccessLabel = '',
  subTitleAccessLabel = '',
  ref,
}: NQFormContainerProps) {
  const s = styles();
  const loaderRef = useRef<NQLoaderHandle>(null);
  const frame = useFrame(containerType, keyboardOffset, actions.length > 0, ref, loaderRef);
  const { scrollMode, keyboardHeight } = frame;

  const clinic = isAppType('clinic');
  const titleEl = title ? (
    <Text
      style={[s.title, clinic && s.clinicTitle, forceRTL && s.titleAr]}
      accessibilityLabel={`title_${titleAccessLabel}`}
    >
      {title}
    </Text>
  ) : null;

  let subTitleEl: ReactNode = null;
  if (typeof subTitle === 'function') subTitleEl = subTitle();
  else if (!emptyText(subTitle)) {
    subTitleEl = (
      <Text
        style={[s.subTitle, forceRTL && s.subTitleAr]}
        accessibilityLabel={`subtitle_${subTitleAccessLabel}`}
      >
        {subTitle as ReactNode}
      </Text>
    );
  }

  const bar = (floating: boolean) => (
    <ActionBar
      actions={actions}
      testID={floating ? 'form_actions_floating' : 'form_actions'}
      style={
        floating
          ? {
              position: 'absolute',
              bottom: keyboardHeight,
              left: paddingHorizontal,
              right: paddingHorizontal,
            }
          : inContentBarStyle(forceRTL)
      }
    />
  );
  const floatBar = actions.length > 0 && keyboardHeight !== 0;

  const content = (
    <>
      {titleEl}
      {subTitleEl}
      {fields.length > 0 ? <View style={[s.fields, { marginTop }]}>{fields}</View> : null}
      {actions.length > 0 && !floatBar ? bar(false) : null}
      {children}
    </>
  );

  const inner = scrollMode ? (
    <KeyboardAwareScroll
      ref={containerRef}
      style={s.inner}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissMode}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[{ paddingHorizontal, paddingBottom: keyboardHeight + 10 }, style]}
      onScroll={(e: ScrollEvent) => {
        frame.scrollY.setValue(e.nativeEvent.contentOffset.y);
        onScroll(e);
      }}
      onLayout={(e: LayoutChangeEvent) => {
        frame.recordLayout(e);
        onLayout(e);
      }}
      onContentSizeChange={(w: number, h: number) => {
        frame.recordContentSize(w, h);
        onContentSizeChange(w, h);
      }}
      testID="form_scroll"
      {...innerViewProps}
    >
      {content}
    </KeyboardAwareScroll>
  ) : (
    <View
      ref={containerRef}
      style={[s.inner, { paddingHorizontal }]}
      onLayout={e => {
        frame.recordLayout(e);
        onLayout(e);
      }}
      testID="form_view"
      {...innerViewProps}
    >
      {content}
    </View>
  );

  const body = (
    <>
      {wrapper(inner)}
      {floatBar ? bar(true) : null}
      <NQLoader ref={loaderRef} onReload={onReload} />
    </>
  );

  if (disableMainTouchable) return <View style={s.fill}>{body}</View>;
  return (
    <Pressable
      style={s.fill}
      accessible={false}
      testID="form_frame"
      onPress={event => {
        // Only a plain view hands empty-area taps on; a scroll view keeps them. A click into a
        // field is no empty-area tap: it must keep the focus it just gave the field.
        if (scrollMode || keyboard.pressedTextField(event)) return;
        if (!permenantKeyboard) keyboard.dismiss();
        onEmptyAreaTouch();
      }}
    >
      {body}
    </Pressable>
  );
}

const styles = createStyles(t => ({
  ...frameStyles(),
  fill: { flex: 1 },
  titleAr: { fontFamily: t['$fontBoldAr'], fontSize: t['$16a'], textAlign: t['$forceRightAlign'] },
  subTitleAr: { fontFamily: t['$fontRegularAr'], fontSize: t['$14a'], textAlign: t['$forceRightAlign'] },
  fields: { alignSelf: 'stretch' as const },
}));

export default NQFormContainer;
