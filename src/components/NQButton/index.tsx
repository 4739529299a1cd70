/*
 * Draws a button that can be filled or outlined and can swap its caption for a loader. An outer
 * view carries the look and an inner `Pressable` takes the touches. Two local flags drive it: one
 * follows the finger and affects just the colour, the other is set by the owner through the handle
 * and blocks presses. The pressable itself stays enabled, so the press handler decides whether
 * `onPress` runs.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAppType } from '@services/edition';
import { createStyles } from '@components/theme';

export interface NQButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Outlined white look. It also drops the shadow and ignores the disabled and pressed
   * backgrounds, though `disabled` still blocks presses.
   */
  secondary?: boolean;
  removeShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * White by default, to show on the filled face; an outlined button that loads needs a darker
   * colour passed in.
   */
  loaderColor?: string;
  accessibilityLabel?: string;
  ref?: Ref<NQButtonHandle>;
}

/** A button answers like a loader, so it can be handed to a call that shows and hides one. */
export interface NQButtonHandle {
  /**
   * Both pairs set one flag, not a count, so a single `stopLoading` or `hide` ends the loading
   * however often it was started.
   */
  startLoading(): void;
  stopLoading(): void;
  show(): void;
  hide(): void;
}

/**
 * Also given as the long-press handler: `Pressable` then takes a hold as a long press, and
 * releasing it doesn't run `onPress`.
 */
const noop = () => {};

export function NQButton({
  label = '',
  onPress = noop,
  disabled = false,
  secondary = false,
  removeShadow = false,
  containerStyle,
  labelStyle,
  loaderColor = '#FFFFFF',
  accessibilityLabel = '',
  ref,
}: NQButtonProps) {
  const s = styles();
  const [pressedMode, setPressed] = useState(false);
  const [loadingMode, setLoading] = useState(false);

  // The empty dependency list is enough because the handle uses nothing but state setters, which
  // React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      startLoading: () => setLoading(true),
      stopLoading: () => setLoading(false),
      show: () => setLoading(true),
      hide: () => setLoading(false),
    }),
    [],
  );

  // Later entries win, so the order matters. In the clinic edition the radius starts at 6, but
  // `secondary` brings its own 2 and overrides it. `containerStyle` comes last and can replace any
  // of these.
  const face: StyleProp<ViewStyle> = [
    s.face,
    { borderRadius: isAppType('clinic') ? 6 : 2 },
    secondary && s.secondary,
    disabled && !secondary && s.disabled,
    !disabled && pressedMode && !secondary && s.pressed,
    (removeShadow || secondary) && s.flat,
    containerStyle,
  ];
  const caption: StyleProp<TextStyle> = [s.label, secondary && s.secondaryLabel, labelStyle];

  return (
    <View style={face} accessibilityLabel={`btn_container_${accessibilityLabel}`}>
      <Pressable
        style={s.touch}
        accessibilityLabel={`btn_${accessibilityLabel}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loadingMode }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onLongPress={noop}
        onPress={() => {
          // Both conditions are tested here because the `Pressable` isn't given `disabled`; the
          // accessibility state only announces them.
          if (!disabled && !loadingMode) onPress();
        }}
      >
        {loadingMode ? (
          <ActivityIndicator size="small" color={loaderColor} testID={`btn_loader_${accessibilityLabel}`} />
        ) : (
          <Text style={caption} accessibilityLabel={`btn_txt_${accessibilityLabel}`}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/** The form frame puts controls whose type carries this marker at the end of its action bar. */
NQButton.sizeProps = '';

/**
 * `flat` clears the shadow opacity and radius for iOS and the elevation for Android; clearing one
 * set would leave the shadow on the other platform.
 */
const styles = createStyles(t => ({
  face: {
    minHeight: 48,
    minWidth: 92,
    backgroundColor: t['$primaryColor'],
    overflow: 'hidden' as const,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  touch: {
    flexGrow: 1,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: {
    fontFamily: t['$fontBold'],
    fontSize: t['$13n'],
    textAlign: 'center' as const,
    color: '#FFFFFF',
  },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: t['$gray4'], borderRadius: 2 },
  secondaryLabel: { color: t['$gray4'] },
  disabled: { backgroundColor: '#A2A2A8' },
  pressed: { backgroundColor: '#007577' },
  flat: { shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
}));

export default NQButton;
