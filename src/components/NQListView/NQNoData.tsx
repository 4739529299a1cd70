import { Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

/** The kit's standard empty view. */
export function NQNoData() {
  const s = styles();
  return (
    <View style={s.box}>
      <NQImage source="no-results-artwork" style={s.art} />
      <Text style={s.text}>{Langs.t('general_empty_msg')}</Text>
    </View>
  );
}

const styles = createStyles(t => ({
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  art: { width: 120, height: 120, alignSelf: 'center' as const },
  text: { fontFamily: t.$fontBold, textAlign: 'center' as const, marginTop: 10, color: t.$gray2 },
}));
