import { useRef, type ReactNode, type Ref } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAppType } from '@services';
import { createStyles } from '@components/theme';
import { NQLoader, type NQLoaderHandle, type NQLoaderProps } from '../NQLoader';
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

export interface NQContainerProps {
  containerType?: ContainerType;
  style?: StyleProp<ViewStyle>;
  containerProps?: Record<string, any>;
  loaderProps?: Omit<NQLoaderProps, 'ref'>;
  keyboardOffset?: number;
  forceRTL?: boolean;
  title?: string;
  subTitle?: string;
  actions?: ReactNode[];
  children?: ReactNode;
  ref?: Ref<FrameHandle>;
}

/** The older form frame: the action bar stays in the content, also while the keyboard is up. */
export function NQContainer({
  containerType = defaultContainerType(),
  style = {},
  containerProps = {},
  loaderProps = {},
  keyboardOffset = 0,
  forceRTL = false,
  title = '',
  subTitle = '',
  actions = [],
  children,
  ref,
}: NQContainerProps) {
  const s = styles();
  const loaderRef = useRef<NQLoaderHandle>(null);
  const frame = useFrame(containerType, keyboardOffset, actions.length > 0, ref, loaderRef);

  const content = (
    <>
      {title ? (
        <Text style={[s.title, isAppType('clinic') && s.clinicTitle, forceRTL && s.right]}>{title}</Text>
      ) : null}
      {subTitle ? <Text style={[s.subTitle, forceRTL && s.right]}>{subTitle}</Text> : null}
      {children}
      {actions.length > 0 ? (
        <ActionBar
          actions={actions}
          style={inContentBarStyle(forceRTL)}
          testID="container_actions"
        />
      ) : null}
      <NQLoader ref={loaderRef} {...loaderProps} />
    </>
  );

  const { onScroll, onLayout, onContentSizeChange, ...rest } = containerProps;
  if (!frame.scrollMode) {
    return (
      <View
        style={[s.inner, style]}
        onLayout={e => {
          frame.recordLayout(e);
          onLayout?.(e);
        }}
        {...rest}
      >
        {content}
      </View>
    );
  }
  return (
    <KeyboardAwareScroll
      style={s.inner}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      scrollEventThrottle={160}
      contentContainerStyle={[{ paddingBottom: frame.keyboardHeight + 10 }, style]}
      {...rest}
      onScroll={(e: any) => {
        frame.scrollY.setValue(e.nativeEvent.contentOffset.y);
        onScroll?.(e);
      }}
      onLayout={(e: any) => {
        frame.recordLayout(e);
        onLayout?.(e);
      }}
      onContentSizeChange={(w: number, h: number) => {
        frame.recordContentSize(w, h);
        onContentSizeChange?.(w, h);
      }}
    >
      {content}
    </KeyboardAwareScroll>
  );
}

const styles = createStyles(t => ({
  ...frameStyles(),
  right: { textAlign: t['$forceRightAlign'] },
}));

export default NQContainer;
