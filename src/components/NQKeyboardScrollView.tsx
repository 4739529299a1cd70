import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScroll } from './NQFormContainer/KeyboardAwareScroll';

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SCROLL = 100;

/**
 * A scroll view that keeps the focused field 100 points above the keyboard on phones; the browser
 * scrolls a focused field into view by itself and keeps the plain scroll view.
 */
export function NQKeyboardScrollView(props: ScrollViewProps & { children?: ReactNode }) {
  // iOS adds the library's own extraHeight (75 unless given) to the room asked for
  return <KeyboardAwareScroll extraScrollHeight={KEYBOARD_EXTRA_SCROLL} extraHeight={0} {...props} />;
}
