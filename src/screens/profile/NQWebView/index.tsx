import { View } from 'react-native';
import { WebView } from '@platform/webView';
import type { ScreenProps } from '@services/routes';
import { createStyles, openOutsideLink } from '@components';
import { staysInPage, webPageSource } from './webPage';

/** A page of the service's own site by its address; its links to anywhere else open outside the app. */
export default function NQWebView({ route }: ScreenProps<'NQWebView'>) {
  const s = styles();
  const source = webPageSource(route.params?.url);
  return (
    <View style={s.page} testID="web_page">
      {source ? (
        <WebView
          source={source}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={r => {
            if (staysInPage(r.url, r.isTopFrame)) return true;
            if (r.isTopFrame !== false) void openOutsideLink(r.url, { rule: 'page' });
            return false;
          }}
          style={s.web}
          accessibilityLabel="web_page_view"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
}));
