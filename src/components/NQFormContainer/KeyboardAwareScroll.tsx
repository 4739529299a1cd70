import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** A scroll view that keeps the focused field above the keyboard. */
export const KeyboardAwareScroll = KeyboardAwareScrollView as unknown as React.ComponentType<any>;
