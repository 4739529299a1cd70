import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage } from '@components';
import { createStyles, theme } from '@components/theme';
import type { EducationResource } from '../records';
import { text } from '../logic/content';
import { NQEmptyView } from '../parts/NQEmptyView';
import { PagedFeed } from '../parts/PagedFeed';
import { NQEducationResourceRow, RecentTile } from './EducationParts';
import { useContinousEducation } from './useContinousEducation';

const keyOf = (item: EducationResource, index: number) =>
  item.nqi_education_resource_id != null ? `resource:${text(item.nqi_education_resource_id)}` : `row:${index}`;

/** Education files and videos, with the three opened last at the top. */
export default function NQContinousEducationVC(_props: ScreenProps<'NQContinousEducationVC'>) {
  const s = styles();
  const edu = useContinousEducation();
  const { open } = edu;
  const openRow = useCallback((item: EducationResource) => open(item, false), [open]);
  const openTile = useCallback((item: EducationResource) => open(item, true), [open]);
  const renderItem = useCallback(
    ({ item, index }: { item: EducationResource; index: number }) => <NQEducationResourceRow item={item} index={index} onPress={openRow} />,
    [openRow],
  );

  const header = (
    <View>
      {edu.recentItems.length > 0 ? (
        <View style={s.strip} accessibilityLabel="recent_strip">
          {edu.recentItems.map(item => (
            <RecentTile key={keyOf(item, 0)} item={item} onPress={openTile} />
          ))}
        </View>
      ) : null}
      <View style={s.headerRow}>
        <Text style={s.heading}>{Langs.t('continous_education_x3')}</Text>
        <Pressable style={s.sort} onPress={edu.chooseSort} accessibilityLabel="education_sort">
          <Text style={s.sortText}>{Langs.t('continous_education_x4')}</Text>
          <NQImage source="arrow-down" style={{ width: 16, height: 16 }} tintColor={theme().$gray3} />
        </Pressable>
      </View>
    </View>
  );
  return (
    <View style={s.page}>
      <PagedFeed<EducationResource>
        testID="education_list"
        paged={edu.paged}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={header}
        emptyView={<NQEmptyView />}
      />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  strip: { height: 140, flexDirection: 'row' as const, justifyContent: 'space-around' as const, paddingTop: 12 },
  headerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  heading: { fontFamily: t.$fontBold, fontSize: 18, color: t.$gray1 },
  sort: { flex: 1, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'center' as const, gap: 6 },
  sortText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
}));
