/*
 * Shows the specialties in a slide-in modal and reports the tapped one to its parent. It keeps no
 * state of its own: visible, items and selected come in as props, and a tap calls onSelect or
 * onCancel, after which the parent has to set visible to false to close it.
 */
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';
import { PickerRow, PickerSeparator } from '../parts/PickerRow';

import type { SpecialtyItem } from '@services/specialties';

interface Props {
  visible: boolean;
  /**
   * Null means there is no list, for instance after a failed load; the header with cancel is then
   * drawn alone, so the user can still get out.
   */
  items: SpecialtyItem[] | null;
  /**
   * Compared with the rows by id, so it need not be the same object as the one in items.
   */
  selected: SpecialtyItem | null;
  onCancel(): void;
  onSelect(item: SpecialtyItem): void;
}

/** The full-screen specialty list; the back key leaves it open, "cancel" closes it. */
export function SpecialtyPicker({ visible, items, selected, onCancel, onSelect }: Props) {
  const s = styles();
  // The modal fills the whole screen, so the page adds the top inset itself to keep cancel clear
  // of the status bar.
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
            ItemSeparatorComponent={PickerSeparator}
            renderItem={({ item }) => (
              <PickerRow
                leading={
                  selected?.id === item.id ? (
                    <NQImage source="check" style={s.check} tintColor={theme()['$primaryColor']} />
                  ) : (
                    <View style={s.check} />
                  )
                }
                label={rtl ? item.name_ar : item.name_en}
                accessibilityLabel={`specialty_row_${item.id}`}
                onPress={() => onSelect(item)}
              />
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The check style sizes both the tick and the empty view in its place, which keeps the labels
 * aligned whether or not a row is selected.
 */
const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 56,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
    alignItems: 'flex-start' as const,
  },
  cancel: { fontFamily: t['$fontBold'], fontSize: t['$14n'], color: t['$primaryColor'] },
  check: { width: 16, height: 16 },
}));
