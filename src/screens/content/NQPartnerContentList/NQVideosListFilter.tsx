import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { emit, Events } from '@services/events';
import { Langs } from '@services/langs';
import { NQButton, NQImage } from '@components';
import { createStyles, theme } from '@components/theme';
import { CONTENT_TYPES } from '../logic/partner';

export interface SpecialtyChip {
  id: number;
  title: string;
}

export interface NQVideosListFilterProps {
  selectedType: string;
  specialtyList: SpecialtyChip[];
  subCategoryId: number;
  onUpdate: (changes: { selectedType?: string; specialityId?: number }) => void;
  onClose: () => void;
}

/** The content list's filter: a type (and a speciality, when there are any), confirmed by "agree". */
export function NQVideosListFilter({ selectedType, specialtyList, subCategoryId, onUpdate, onClose }: NQVideosListFilterProps) {
  const s = styles();
  const { height } = useWindowDimensions();
  const [atOpening] = useState(selectedType);
  const dismiss = () => {
    onUpdate({ selectedType: atOpening });
    onClose();
  };
  const confirm = () => {
    emit(Events.RefreshContent);
    onClose();
  };
  return (
    <View style={s.layer}>
      <Pressable style={s.veil} onPress={dismiss} accessibilityLabel="filter_veil" />
      <View style={[s.sheet, { maxHeight: height * 0.7 }]} accessibilityLabel="content_filter">
        <View style={s.titleRow}>
          <Pressable onPress={dismiss} hitSlop={12} accessibilityLabel="filter_close">
            <NQImage source="ic_close" style={{ width: 14, height: 14 }} tintColor="#A2A2A8" />
          </Pressable>
          <Text style={s.title}>{Langs.t('doctor_appointment_type_choose')}</Text>
        </View>
        <ScrollView>
          <Text style={s.heading}>{Langs.t('question_details_choose_corona_symptoms_error')}</Text>
          <View style={s.chips}>
            {specialtyList.map(chip => {
              const on = chip.id === subCategoryId;
              return (
                <Pressable
                  key={chip.id}
                  style={[s.chip, on && s.chipOn]}
                  onPress={() => onUpdate({ specialityId: chip.id })}
                  accessibilityLabel={`speciality_${chip.id}`}
                >
                  <Text style={[s.chipText, on && s.chipTextOn]}>{chip.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={s.divider} />
          {CONTENT_TYPES.map(type => {
            const on = type.id === selectedType;
            return (
              <Pressable
                key={type.id}
                style={s.row}
                onPress={() => onUpdate({ selectedType: type.id })}
                aria-selected={on}
                accessibilityLabel={`filter_type_${type.id}`}
              >
                <Text style={[s.rowText, on && s.rowTextOn]}>{Langs.t(type.label)}</Text>
                {on ? <NQImage source="check" style={{ width: 20, height: 20 }} tintColor={theme().$primaryColor} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <NQButton label={Langs.t('agree')} onPress={confirm} accessibilityLabel="filter_agree" containerStyle={s.button} />
      </View>
    </View>
  );
}

const styles = createStyles(t => ({
  layer: { flex: 1, justifyContent: 'flex-end' as const },
  veil: { position: 'absolute' as const, top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000a' },
  sheet: { backgroundColor: t.$white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, marginBottom: 12 },
  title: { flex: 1, fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  heading: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign, marginBottom: 8 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 },
  chip: { borderWidth: 1, borderColor: t.$gray5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: t.$primaryColor, borderColor: t.$primaryColor },
  chipText: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray2 },
  chipTextOn: { color: t.$white },
  divider: { height: 1, backgroundColor: t.$gray6, marginVertical: 12 },
  row: { height: 42, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  rowText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2 },
  rowTextOn: { color: t.$primaryColor },
  button: { marginTop: 12 },
}));
