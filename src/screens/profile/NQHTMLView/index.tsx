import { ScrollView } from 'react-native';
import type { ScreenProps } from '@services/routes';
import { NQHTMLComponent, createStyles } from '@components';
import { text } from '../profileRecord';

/** An HTML text handed over by the caller (a notification's page). */
export default function NQHTMLView({ route }: ScreenProps<'NQHTMLView'>) {
  const s = styles();
  const html = text(route.params?.html);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.body} testID="html_page">
      {html ? <NQHTMLComponent html={html} /> : null}
    </ScrollView>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15 },
}));
