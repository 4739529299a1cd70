import React from 'react';
import { Pressable, Text, useWindowDimensions, type TextStyle } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
  /** Called when the banner is tapped; the banner closes first. */
  onPress?: () => void;
}

/** Banners over the top of the app; shown in the one host the app mounts. */
export interface ToastBanner {
  show(options: ToastOptions): void;
  hide(): void;
}

/** How long a banner stays before it leaves on its own. */
export const TOAST_VISIBLE_MS = 4000;

/** The app's fonts and colours for the banners (the host is mounted below the theme's floor). */
export interface ToastLook {
  titleFont?: string;
  bodyFont?: string;
  titleColour: string;
  bodyColour: string;
  background: string;
  /** The bar along the banner's leading edge, by type. */
  accents: Record<ToastOptions['type'], string>;
  textAlign?: TextStyle['textAlign'];
}

const PLAIN_LOOK: ToastLook = {
  titleColour: '#171725',
  bodyColour: '#74747C',
  background: '#FFFFFF',
  accents: { success: '#20B2AF', error: '#D90C43', info: '#0667D0' },
};

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function stopTimer() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

export const toast: ToastBanner = {
  show({ onPress, ...rest }) {
    stopTimer();
    // The library's own auto-hide is skipped when a swipe is under way at that moment and never
    // tried again, which leaves the banner up for good: the adapter keeps the one timer.
    Toast.show({
      ...rest,
      autoHide: false,
      onPress: () => {
        toast.hide();
        onPress?.();
      },
    });
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      Toast.hide();
    }, TOAST_VISIBLE_MS);
  },
  hide() {
    stopTimer();
    Toast.hide();
  },
};

const shown = (line?: string) => (line ?? '').trim() !== '';

/** One banner: its whole text, wrapped, within the screen's width. */
function Banner({ type, text1, text2, onPress, isVisible, look }: ToastConfigParams<unknown> & { look: ToastLook }) {
  const { width } = useWindowDimensions();
  const accent = look.accents[type as ToastOptions['type']] ?? look.accents.success;
  const line = { textAlign: look.textAlign, flexShrink: 1 } as const;
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel="toast_banner"
      // a banner that has left stays mounted out of sight: screen readers skip it too
      aria-hidden={!isVisible}
      focusable={isVisible}
      style={{
        width: Math.min(width - 32, 480),
        paddingVertical: 12,
        paddingHorizontal: 16,
        gap: 4,
        borderRadius: 6,
        borderStartWidth: 5,
        borderStartColor: accent,
        backgroundColor: look.background,
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }}>
      {shown(text1) ? (
        <Text
          accessibilityLabel="toast_text1"
          style={[line, { fontFamily: look.titleFont, fontWeight: look.titleFont ? undefined : 'bold', fontSize: 14, lineHeight: 20, color: look.titleColour }]}>
          {text1}
        </Text>
      ) : null}
      {shown(text2) ? (
        <Text
          accessibilityLabel="toast_text2"
          style={[line, { fontFamily: look.bodyFont, fontSize: 12, lineHeight: 18, color: look.bodyColour }]}>
          {text2}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Mount once, above the app's content, with the app's fonts and colours. */
export function ToastHost({ look = PLAIN_LOOK }: { look?: ToastLook }) {
  const config = React.useMemo(() => {
    const draw = (params: ToastConfigParams<unknown>) => <Banner {...params} look={look} />;
    return { success: draw, error: draw, info: draw };
  }, [look]);
  return <Toast config={config} />;
}
