// The browser build's `Animated`: react-native-web's, without the animated FlatList and SectionList.
// Those two bring the list machinery (VirtualizedList and its helpers) to every page that animates a
// view, the sign-in screen included; nothing in the app or its libraries uses them.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// a pure call: a page that never animates leaves it out
export const Animated = /* @__PURE__ */ Object.assign({ Image, ScrollView, Text, View }, AnimatedImplementation);
