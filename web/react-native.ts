// The browser build's `react-native`: react-native-web plus the few names some libraries expect.
import { createElement, forwardRef } from 'react';
import { Text as WebText } from 'react-native-web';
import { shownChildren } from '../src/services/shownText';

export * from 'react-native-web';
export { Animated } from './animated';
// in files of their own, so that each comes in the chunk of the screens that use it
export { FlatList, SectionList } from './lists';
export { ScrollView } from './scrollView';

// Every text draws at most what can be read of it (src/services/shownText.ts): a record's text of a
// megabyte would otherwise hold the page for seconds at each layout.
export const Text = forwardRef<unknown, any>(function Text(props, ref) {
  return createElement(WebText as any, { ...props, children: shownChildren(props.children, props.numberOfLines), ref });
}) as unknown as typeof WebText;

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
