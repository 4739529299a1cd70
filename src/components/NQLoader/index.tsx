import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services';
import { createStyles, theme } from '@components/theme';
import { Images } from '@assets/img';

export interface NQLoaderProps {
  /** Read only when the loader is created. */
  visible?: boolean;
  reloadMode?: boolean;
  onReload?: (e: GestureResponderEvent) => void;
  /** What the reload panel says: why the load failed (the connection text when not given). */
  reloadText?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  spinnerSize?: StyleProp<ViewStyle>;
  innerSpinner?: StyleProp<ViewStyle>;
  ref?: Ref<NQLoaderHandle>;
}

export interface NQLoaderHandle {
  show(blindMode?: boolean, whiteColorMode?: boolean): void;
  /** The reload panel, saying `text` (why the load failed) when given. */
  showReload(text?: string): void;
  hide(): void;
}

interface LoaderState {
  visible: boolean;
  reloadMode: boolean;
  blindMode: boolean;
  whiteColorMode: boolean;
  text?: string;
}

/** The overlay a screen, list, form or button lays over its area while a call runs. */
export function NQLoader({
  visible = false,
  reloadMode = false,
  onReload,
  reloadText,
  size = 70,
  containerStyle,
  spinnerSize,
  innerSpinner,
  ref,
}: NQLoaderProps) {
  const s = styles();
  const [state, setState] = useState<LoaderState>(() => ({
    visible,
    reloadMode: visible && reloadMode,
    blindMode: false,
    whiteColorMode: false,
  }));
  const spin = useRef(new Animated.Value(0)).current;
  const spinning = state.visible && !state.reloadMode;
  const spinningRef = useRef(spinning);
  spinningRef.current = spinning;
  const ios = device.os() === 'ios';

  // One turn a second; the next turn starts only while the loader still spins.
  const turn = useCallback(() => {
    spin.setValue(0);
    Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished && spinningRef.current) turn();
      },
    );
  }, [spin]);

  useEffect(() => {
    if (ios && spinning) turn();
  }, [ios, spinning, turn]);
  useEffect(() => () => spin.stopAnimation(), [spin]);

  useImperativeHandle(
    ref,
    () => ({
      show: (blindMode = false, whiteColorMode = false) =>
        setState({ visible: true, reloadMode: false, blindMode, whiteColorMode }),
      showReload: (text?: string) => setState(prev => ({ ...prev, visible: true, reloadMode: true, text })),
      hide: () => setState(prev => ({ ...prev, visible: false, reloadMode: false })),
    }),
    [],
  );

  const background = state.reloadMode
    ? '#E7E7E9'
    : state.whiteColorMode
      ? '#FFFFFF'
      : state.blindMode
        ? '#E7E7E9'
        : 'rgba(0, 0, 0, 0.11)';

  // Its face is first drawn when it is first shown: most loaders of a screen (the sign-in form's
  // among them) are never shown, and a first screen draws them all.
  const shownOnce = useRef(false);
  if (state.visible) shownOnce.current = true;

  // only the iOS disc turns: the interpolation is not free, and a screen draws its loaders at once
  const rotate =
    ios && shownOnce.current
      ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
      : '0deg';
  const primary = theme()['$primaryColor'];

  return (
    <View
      style={[s.overlay, { backgroundColor: background, opacity: state.visible ? 1 : 0 }]}
      pointerEvents={state.visible ? 'auto' : 'none'}
      testID="nq_loader"
    >
      {!shownOnce.current ? null : state.reloadMode ? (
        <Pressable style={s.reload} onPress={e => onReload?.(e)} accessibilityLabel="loader_reload">
          <Image source={Images.no_connection_icon} style={s.reloadPicture} testID="no_connection_icon" />
          <Text style={s.reloadText}>{state.text || reloadText || Langs.t('connectionFailedError')}</Text>
          <View style={s.pill}>
            <Text style={s.pillText}>{Langs.t('connectionFailedRetry')}</Text>
          </View>
        </Pressable>
      ) : (
        <View style={[s.box, containerStyle]} testID="loader_spinner">
          {ios ? (
            <Animated.View style={[s.disc, spinnerSize, { transform: [{ rotate }] }]}>
              <View style={s.arc} />
              <View style={[s.inner, innerSpinner]} />
            </Animated.View>
          ) : (
            // stopped while hidden: a spinning indicator under opacity 0 still costs every frame
            <ActivityIndicator size={size} color={primary} animating={spinning} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = createStyles(t => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: t['$primaryColor'],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  // The turning gap that makes the ring read as a spinner.
  arc: {
    ...StyleSheet.absoluteFill,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: 'rgba(255, 255, 255, 0.75)',
  },
  inner: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#FFFFFF' },
  reload: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: 24 },
  reloadPicture: { width: 160, height: 160 },
  reloadText: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$16n'],
    color: t['$gray3'],
    textAlign: 'center' as const,
    marginTop: 16,
  },
  pill: {
    marginTop: 16,
    backgroundColor: t['$primaryColor'],
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pillText: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: '#FFFFFF' },
}));

export default NQLoader;
