import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { getGuidelinesIndex } from '@services/api';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQListView, createStyles, useAppNavigation } from '@components';
import type { AboutUsEntry } from '../NQTermsAndConditions/terms';
import { text } from '../profileRecord';

const fetchPolicies = () => getGuidelinesIndex();
const entryKey = (item: AboutUsEntry, index: number) => `${text(item?.about_us_sub_category_id)}_${text(item?.title)}_${index}`;

const PolicyRow = memo(function PolicyRow({ item, index }: { item: AboutUsEntry; index: number }) {
  const s = styles();
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={s.row}
      accessibilityLabel={`NQPoliciesView_${index}`}
      onPress={() => navigation.navigate('NQPoliciesView', { data: text(item?.description), titleText: text(item?.title) })}
    >
      <View style={s.line}>
        <Text style={s.title} accessibilityLabel={`NQPoliciesView_title_${index}`}>
          {text(item?.title)}
        </Text>
        <NQImage source={`arrow-${isRTL() ? 'left' : 'right'}-primary`} style={s.arrow} />
      </View>
      <View style={s.divider} />
    </Pressable>
  );
});

/** The service's policy pages, one row each. */
export default function NQPoliciesindexVC(_props: ScreenProps<'NQPoliciesindexVC'>) {
  const s = styles();
  const renderItem = useCallback(
    ({ item, index }: { item: AboutUsEntry; index: number }) => <PolicyRow item={item} index={index} />,
    [],
  );
  return (
    <View style={s.page}>
      <NQListView<AboutUsEntry>
        fetchData={fetchPolicies}
        renderItem={renderItem}
        keyExtractor={entryKey}
        enableLazyLoader={false}
        accessibilityLabel="policies"
      />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 15 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 56 },
  title: { flex: 1, fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: t.$gray6 },
}));
