import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { device } from '@platform/device';
import { WebView, type WebViewNavigationRequest } from '@platform/webView';
import { openOutsideLink } from '@components/links';

export interface NQKelvoraSideWidgetProps {
  source?: string;
}

// Half a second after load the page reports its height, once.
const REPORT_HEIGHT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
}, 500); true;`;

/** Loads of the widget's own page (and its frames) stay inside; every other navigation leaves the app. */
function keepsPage(request: WebViewNavigationRequest): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** A partner's widget page, as tall as the page reports; its links open outside the app. */
export function NQKelvoraSideWidget({ source = '' }: NQKelvoraSideWidgetProps) {
  const [webViewHeight, setHeight] = useState(250);
  return (
    <WebView
      source={{ html: source }}
      style={[styles.view, { height: webViewHeight }]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      scalesPageToFit={device.os() === 'ios'}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={e => {
        const height = parseInt(e.nativeEvent.data, 10);
        if (Number.isFinite(height)) setHeight(height);
      }}
      onShouldStartLoadWithRequest={request => {
        if (keepsPage(request)) return true;
        void openOutsideLink(request.url, { rule: 'page' });
        return false;
      }}
      accessibilityLabel="side_widget"
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', flexGrow: 1, overflow: 'hidden', opacity: 0.99 },
});
