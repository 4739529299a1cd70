import { ToastAndroid } from 'react-native';

/** The Android system toast. */
export interface SystemToast {
  showLong(text: string): void;
}

export const systemToast: SystemToast = {
  showLong: text => ToastAndroid?.show(text, ToastAndroid.LONG),
};
