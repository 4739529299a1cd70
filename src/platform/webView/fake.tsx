import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from './index';

const mounted: WebViewProps[] = [];

/** Stands in for the web view; tests drive it through `webViewFake`. */
export function WebView(props: WebViewProps) {
  mounted.push(props);
  return <View testID="web_view" accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}

function latest(): WebViewProps {
  const p = mounted[mounted.length - 1];
  if (!p) throw new Error('no web view drawn');
  return p;
}

export const webViewFake = {
  /** Props of the latest drawing of a web view. */
  latest,
  /** The page posts a message to the app. */
  postMessage(data: string) {
    const e: WebViewMessageEvent = { nativeEvent: { data } };
    latest().onMessage?.(e);
  },
  /** The page starts a navigation; answers whether the view lets it load. */
  navigate(url: string, navigationType = 'click'): boolean {
    return latest().onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true }) ?? true;
  },
};

export function reset(): void {
  mounted.length = 0;
}
