import { ScrollView } from 'react-native';

// The browser scrolls a focused input into view by itself.
export const KeyboardAwareScroll = ScrollView as unknown as React.ComponentType<any>;
