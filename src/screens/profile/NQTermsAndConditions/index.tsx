import { View } from 'react-native';
import { WebView } from '@platform/webView';
import type { ScreenProps } from '@services/routes';
import { NQLoader, createStyles } from '@components';
import { useTermsAndConditions } from './useTermsAndConditions';

/** The terms and conditions the service keeps, in a framed web page. */
export default function NQTermsAndConditions(_props: ScreenProps<'NQTermsAndConditions'>) {
  const s = styles();
  const { phase, html, reload } = useTermsAndConditions();
  return (
    <View style={s.page} testID="terms_page">
      {phase === 'shown' ? (
        <View style={s.frame}>
          <WebView source={{ html }} originWhitelist={['*']} style={s.web} accessibilityLabel="terms_web_view" />
        </View>
      ) : (
        // the loader reads its mode when created: a new one for each phase
        <NQLoader key={phase} visible reloadMode={phase === 'reload'} onReload={reload} />
      )}
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: { flex: 1, margin: 10, borderWidth: 1, borderColor: '#A2A2A8', borderRadius: 5, overflow: 'hidden' as const },
  web: { flex: 1 },
}));
