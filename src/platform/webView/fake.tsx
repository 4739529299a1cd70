import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from './index';

const mounted: WebViewProps[] = [];

/** Stands in for the web view; tests drive it through `webViewFake`. */
export function WebView(props: WebViewProps) {
  mounted.push(props);
  return <View testID="web_view" accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}

/** The latest drawing of a web view, or of the one with that label when a screen draws several. */
function latest(label?: string): WebViewProps {
  const p = mounted.filter(m => label === undefined || m.accessibilityLabel === label).pop();
  if (!p) throw new Error(label ? `no web view "${label}" drawn` : 'no web view drawn');
  return p;
}

export const webViewFake = {
  latest,
  /** The page posts a message to the app. */
  postMessage(data: string, label?: string) {
    const e: WebViewMessageEvent = { nativeEvent: { data } };
    latest(label).onMessage?.(e);
  },
  /** The page starts a navigation; answers whether the view lets it load. */
  navigate(url: string, navigationType = 'click', label?: string): boolean {
    return latest(label).onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true }) ?? true;
  },
};

export function reset(): void {
  mounted.length = 0;
}
