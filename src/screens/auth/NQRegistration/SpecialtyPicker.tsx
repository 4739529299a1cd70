import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';

import type { SpecialtyItem } from '@services/specialties';

interface Props {
  visible: boolean;
  items: SpecialtyItem[] | null;
  selected: SpecialtyItem | null;
  onCancel(): void;
  onSelect(item: SpecialtyItem): void;
}

/** The full-screen specialty list; the back key leaves it open, "cancel" closes it. */
export function SpecialtyPicker({ visible, items, selected, onCancel, onSelect }: Props) {
  const s = styles();
  const insets = useSafeAreaInsets();
  const rtl = isRTL();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={[s.page, { paddingTop: insets.top }]} testID="specialty_picker">
        <View style={s.header}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="btn_specialty_cancel">
            <Text style={s.cancel}>{Langs.t('cancel')}</Text>
          </Pressable>
        </View>
        {items ? (
          <FlatList
            data={items}
            keyExtractor={item => String(item.id)}
            ItemSeparatorComponent={() => <View style={s.separator} />}
            renderItem={({ item }) => (
              <Pressable style={s.row} onPress={() => onSelect(item)} accessibilityLabel={`specialty_row_${item.id}`}>
                {selected?.id === item.id ? (
                  <NQImage source="check" style={s.check} tintColor={theme()['$primaryColor']} />
                ) : (
                  <View style={s.check} />
                )}
                <Text style={s.name}>{rtl ? item.name_ar : item.name_en}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 56, justifyContent: 'center' as const, paddingHorizontal: 16, alignItems: 'flex-start' as const },
  cancel: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: t['$primaryColor'] },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 16, paddingVertical: 14 },
  check: { width: 16, height: 16 },
  name: {
    flex: 1,
    marginStart: 12,
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: t['$gray1'],
    textAlign: t['$defaultTextAlign'],
  },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: '#F0F0F2' },
}));
