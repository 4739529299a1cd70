import { WebView as NativeWebView } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML text shown as a page, or an address to load. */
export type WebViewSource = { html: string; uri?: undefined } | { uri: string; html?: undefined };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** A navigation the page is about to start; answering false keeps the view where it is. */
export interface WebViewNavigationRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs inside the page once it has loaded; `window.ReactNativeWebView.postMessage(text)` talks back. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  accessibilityLabel?: string;
}

export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
