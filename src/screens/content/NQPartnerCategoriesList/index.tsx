import { useCallback } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { trackCleverTap } from '@services/analytics';
import type { ScreenProps } from '@services/routes';
import { NQKelvoraSideWidget, NQLoader } from '@components';
import { createStyles } from '@components/theme';
import type { PartnerCategory, PartnerContent } from '../records';
import { asGiven, text } from '../logic/content';
import { NQPartnerContentCell } from '../parts/NQPartnerContentCell';
import { NQPartnerWebinarCell } from '../parts/NQPartnerWebinarCell';
import { usePartnerTap } from '../parts/usePartnerTap';
import { usePartnerCategories } from './usePartnerCategories';

/** The entry page of partner content: category tiles, the next webinar, five videos and the widget. */
export default function NQPartnerCategoriesList({ navigation }: ScreenProps<'NQPartnerCategoriesList'>) {
  const s = styles();
  const { width } = useWindowDimensions();
  const { home, widget } = usePartnerCategories();
  // here a document goes to the system opener without asking first
  const tap = usePartnerTap(false);

  const openCategory = useCallback(
    (category: PartnerCategory) => {
      trackCleverTap('Doctor Content Category Clicked', { 'Term ID': asGiven(category.term_id), 'Term Name': text(category.name_en) });
      navigation.push('NQVideosList', { categoryId: asGiven(category.nqi_doctor_content_category_id) });
    },
    [navigation],
  );
  const cell = (item: PartnerContent, i: number) =>
    item.type === 'webinar' ? (
      <NQPartnerWebinarCell key={`w:${text(item.nqi_doctor_content_marketing_id) || i}`} item={item} />
    ) : (
      <NQPartnerContentCell key={`c:${text(item.nqi_doctor_content_marketing_id) || i}`} item={item} onPress={() => void tap(item)} />
    );

  if (!home) {
    return (
      <View style={s.page}>
        <NQLoader visible />
      </View>
    );
  }
  const tileWidth = Math.min(width * 0.93, 380);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} showsVerticalScrollIndicator={false} testID="partner_home">
      {home.categories.map((category, i) => (
        <Pressable
          key={`cat:${text(category.nqi_doctor_content_category_id) || i}`}
          style={[s.tile, { width: tileWidth }]}
          onPress={() => openCategory(category)}
          accessibilityLabel={`partner_category_${text(category.nqi_doctor_content_category_id)}`}
        >
          {text(category.media?.url) ? <Image source={{ uri: text(category.media?.url) }} style={s.fill} resizeMode="cover" /> : null}
        </Pressable>
      ))}
      {home.webinars.map(cell)}
      {home.videos.map(cell)}
      {widget ? <NQKelvoraSideWidget source={widget} /> : null}
      <View style={s.room} />
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  content: { paddingTop: 16 },
  tile: { height: 135, alignSelf: 'center' as const, marginBottom: 16, borderRadius: 6, overflow: 'hidden' as const, backgroundColor: t.$gray6 },
  fill: { width: '100%' as const, height: '100%' as const },
  room: { height: 20 },
}));
