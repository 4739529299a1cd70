import { memo } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

/** What the feed and the details page show when there is nothing to show. */
export const NQEmptyView = memo(function NQEmptyView() {
  const s = styles();
  return (
    <View style={s.box} accessibilityLabel="empty_view">
      <NQImage source="no-results-artwork" style={{ width: 120, height: 120 }} />
      <Text style={s.title}>{Langs.t('noResult1')}</Text>
      <Text style={s.body}>{Langs.t('noResult2')}</Text>
    </View>
  );
});

const styles = createStyles(t => ({
  box: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, marginHorizontal: 20, gap: 16, paddingVertical: 30 },
  title: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray2, textAlign: 'center' as const },
  body: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: 'center' as const, lineHeight: 24 },
}));
