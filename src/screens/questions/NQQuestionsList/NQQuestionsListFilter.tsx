import { useRef } from 'react';
import { Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { emit, Events, Langs } from '@services';
import { NQButton, NQImage, createStyles } from '@components';
import { sameId } from '../records';
import type { SpecialtyChip } from './feed';
import type { FeedFilter } from './useQuestionsFeed';

export interface NQQuestionsListFilterProps extends FeedFilter {
  specialtyList: SpecialtyChip[];
  onUpdate: (change: Partial<FeedFilter>) => void;
  onClose: () => void;
}

const noop = () => {};

/** The speciality sheet: a chip changes the feed's sub-category; Filter reloads, closing gives the old one back. */
export function NQQuestionsListFilter({ specialtyList, subCategoryId, answered, onUpdate, onClose }: NQQuestionsListFilterProps) {
  const s = styles();
  const { height } = useWindowDimensions();
  // What the feed had when the sheet was built; the sheet is built anew for each showing.
  const lastState = useRef<FeedFilter>({ subCategoryId, answered });

  const dismiss = () => {
    onUpdate(lastState.current);
    onClose();
  };
  const apply = () => {
    emit(Events.RefreshQuestionFeed);
    onClose();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={noop}>
      <View style={s.screen}>
        <Pressable style={s.backdrop} onPress={dismiss} accessibilityLabel="filter_backdrop" />
        <View style={[s.sheet, { maxHeight: height * 0.7 }]} testID="questions_filter_sheet">
          <View style={s.header}>
            <Pressable onPress={dismiss} accessibilityRole="button" accessibilityLabel="btn_close_filter" hitSlop={10}>
              <NQImage source="ic_close4" style={s.close} />
            </Pressable>
            <Text style={s.title}>{Langs.t('filterBySpeciality')}</Text>
          </View>
          <Text style={s.subtitle}>{Langs.t('edit_profile_x30')}</Text>
          <ScrollView style={s.scroll} contentContainerStyle={s.chips}>
            {specialtyList.map(chip => {
              const on = sameId(chip.id, subCategoryId);
              return (
                <Pressable
                  key={String(chip.id)}
                  style={[s.chip, on ? s.chipOn : null]}
                  onPress={() => {
                    if (!on) onUpdate({ subCategoryId: chip.id });
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={`filter_chip_${chip.id}`}
                >
                  <Text style={[s.chipText, on ? s.chipTextOn : null]}>{chip.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <NQButton label={Langs.t('filterLabel')} onPress={apply} accessibilityLabel="filter_apply" containerStyle={s.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, justifyContent: 'flex-end' as const },
  backdrop: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  close: { size: 16 },
  title: {
    flex: 1,
    fontFamily: t.$fontBold,
    fontSize: t.$16n ?? 16,
    color: t.$gray1,
    textAlign: 'center' as const,
    marginEnd: 16,
  },
  subtitle: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    marginTop: 20,
    textAlign: t.$defaultTextAlign,
  },
  scroll: { flexGrow: 0, marginTop: 12 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8, paddingBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: t.$gray5,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: t.$primaryColor, borderColor: t.$primaryColor },
  chipText: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray4 },
  chipTextOn: { color: '#FFFFFF' },
  button: { marginTop: 16 },
}));
