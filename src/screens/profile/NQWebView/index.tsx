import { View } from 'react-native';
import { WebView } from '@platform/webView';
import type { ScreenProps } from '@services/routes';
import { createStyles } from '@components';
import { webPageSource } from './webPage';

/** A web page by its address. */
export default function NQWebView({ route }: ScreenProps<'NQWebView'>) {
  const s = styles();
  const source = webPageSource(route.params?.url);
  return (
    <View style={s.page} testID="web_page">
      {source ? <WebView source={source} originWhitelist={['*']} style={s.web} accessibilityLabel="web_page_view" /> : null}
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
}));
