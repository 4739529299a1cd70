import { Keyboard } from 'react-native';

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard. Will-show comes on iOS only; did-hide on both platforms. */
export interface KeyboardAdapter {
  dismiss(): void;
  /** `height` is the height of the keyboard's final frame. */
  onWillShow(listener: (e: { height: number }) => void): KeyboardSubscription;
  onDidHide(listener: () => void): KeyboardSubscription;
  /** Did-show comes on both platforms (the only show event on Android). */
  onDidShow(listener: () => void): KeyboardSubscription;
  /** Will-hide comes on iOS only. */
  onWillHide(listener: () => void): KeyboardSubscription;
  /**
   * Whether a press around the content landed on a text field. A device's field takes its own
   * touches; a browser hands a click on an input to the press areas around it as well.
   */
  pressedTextField(event: unknown): boolean;
  /**
   * A hardware keyboard's Escape, which a browser's page gets where a phone has its back key. The
   * listener answers whether it used the key. Phones: never called (their back key is the system's).
   */
  onEscape(listener: () => boolean): KeyboardSubscription;
}

export const keyboard: KeyboardAdapter = {
  dismiss() {
    Keyboard.dismiss();
  },
  onWillShow(listener) {
    return Keyboard.addListener('keyboardWillShow', e => listener({ height: e.endCoordinates.height }));
  },
  onDidHide(listener) {
    return Keyboard.addListener('keyboardDidHide', () => listener());
  },
  onDidShow(listener) {
    return Keyboard.addListener('keyboardDidShow', () => listener());
  },
  onWillHide(listener) {
    return Keyboard.addListener('keyboardWillHide', () => listener());
  },
  pressedTextField: () => false,
  onEscape: () => ({ remove() {} }),
};
