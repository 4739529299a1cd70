import { useCallback, useLayoutEffect } from 'react';
import { Modal, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQKelvoraMPU, NQKelvoraSideWidget, NQNavigationItem } from '@components';
import { createStyles } from '@components/theme';
import type { PartnerContent } from '../records';
import { text } from '../logic/content';
import { NQPartnerContentCell } from '../parts/NQPartnerContentCell';
import { PagedFeed } from '../parts/PagedFeed';
import { usePartnerTap } from '../parts/usePartnerTap';
import { NQVideosListFilter } from './NQVideosListFilter';
import { usePartnerContentList } from './usePartnerContentList';

const keyOf = (item: PartnerContent, index: number) =>
  item.nqi_doctor_content_marketing_id != null ? `content:${text(item.nqi_doctor_content_marketing_id)}` : `row:${index}`;

/** A partner category's articles, videos and live streams, twenty a page, with a type filter. */
export default function NQPartnerContentList({ navigation, route }: ScreenProps<'NQVideosList'>) {
  const s = styles();
  const list = usePartnerContentList(route.params);
  const tap = usePartnerTap(true);
  const { openFilter } = list;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: Langs.t('videos_and_articles'),
      headerRight: () => (
        <NQNavigationItem icon="ic_FilterNew" tintColor="white" size={20} paddingHorizontal={20} onPress={openFilter} />
      ),
    });
  }, [navigation, openFilter]);

  const renderItem = useCallback(
    ({ item }: { item: PartnerContent }) => <NQPartnerContentCell item={item} onPress={() => void tap(item)} />,
    [tap],
  );
  const extra = { nqi_doctor_content_category_id: list.bannerCategory };

  return (
    <View style={s.page}>
      <PagedFeed<PartnerContent>
        testID="partner_content_list"
        paged={list.paged}
        renderItem={renderItem}
        keyExtractor={keyOf}
        pullToRefresh={false}
        header={list.paged.items.length > 0 ? <NQKelvoraMPU zone_name="mpu_doctor_content_list" extraBody={extra} /> : null}
        emptyView={
          <View style={s.empty} accessibilityLabel="partner_empty">
            <NQImage source="no-results-artwork" style={{ width: 120, height: 120 }} />
            <Text style={s.emptyText}>{Langs.t('no_content')}</Text>
          </View>
        }
        footer={
          <View>
            <NQKelvoraMPU zone_name="doctor_marketing_content_list" allAds extraBody={extra} />
            {list.widget ? <NQKelvoraSideWidget source={list.widget} /> : null}
          </View>
        }
      />
      <Modal visible={list.filterVisible} transparent animationType="fade" onRequestClose={() => {}}>
        {list.filterVisible ? (
          <NQVideosListFilter
            selectedType={list.selectedType}
            specialtyList={list.specialtyList}
            subCategoryId={list.specialityId}
            onUpdate={list.onUpdate}
            onClose={list.closeFilter}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  empty: { alignItems: 'center' as const, paddingVertical: 40, gap: 16 },
  emptyText: { fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray3, textAlign: 'center' as const },
}));
