import { ScrollView } from 'react-native';
import type { ScreenProps } from '@services/routes';
import { NQHTMLComponent, createStyles } from '@components';
import { text } from '../profileRecord';

/** One policy page, as the policy list hands it over. */
export default function NQPoliciesView({ route }: ScreenProps<'NQPoliciesView'>) {
  const s = styles();
  const html = text(route.params?.data);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.body} testID="policy_page">
      {html ? <NQHTMLComponent html={html} /> : null}
    </ScrollView>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15 },
}));
