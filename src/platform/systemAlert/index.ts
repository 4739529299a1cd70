import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel": the platform's dismissing button (iOS sets it apart). */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** The user may dismiss it without choosing (Android back button, tap outside). */
  cancelable?: boolean;
}

/** The platform's own alert dialog. */
export interface SystemAlert {
  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options = {}) {
    Alert.alert(
      title,
      message,
      buttons.map(b => ({ text: b.text, onPress: b.onPress, style: b.style })),
      { cancelable: options.cancelable ?? false },
    );
  },
};
