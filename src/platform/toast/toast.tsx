import React from 'react';
import Toast from 'react-native-toast-message';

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

export const toast: ToastBanner = {
  show({ onPress, ...rest }) {
    Toast.show({
      ...rest,
      onPress: () => {
        Toast.hide();
        onPress?.();
      },
    });
  },
  hide() {
    Toast.hide();
  },
};

/** Mount once, above the app's content. */
export function ToastHost() {
  return <Toast />;
}
