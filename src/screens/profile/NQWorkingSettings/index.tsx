import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { useWorkingSettings } from './useWorkingSettings';

/** Session length, examination type and visit fee of the doctor's appointments. */
export default function NQWorkingSettings({ navigation }: ScreenProps<'NQWorkingSettings'>) {
  const s = styles();
  const form = useWorkingSettings(navigation);

  const picker = (caption: string, shown: boolean, value: string, onPress: () => void, label: string) => (
    <View style={s.block}>
      {shown ? null : <Text style={s.caption}>{caption}</Text>}
      <Pressable style={s.picker} onPress={onPress} accessibilityLabel={label} accessibilityRole="button">
        <Text style={s.value} numberOfLines={1}>
          {value}
        </Text>
        <NQImage source="ic_arrow_down" style={s.arrow} tintColor={s.caption.color} />
      </Pressable>
    </View>
  );

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      {picker(Langs.t('sessionDuration'), form.hasDuration, form.durationText, form.pickDuration, 'picker_sessionDuration')}
      {picker(
        Langs.t('clinic_content_edit_appointment_type'),
        form.hasType,
        form.typeName,
        form.pickType,
        'picker_examinationType',
      )}
      <View style={s.block}>
        <Text style={s.caption}>{Langs.t('visitFees')}</Text>
        <TextInput
          style={s.input}
          value={form.visitFees}
          onChangeText={form.setVisitFees}
          accessibilityLabel="text_field_visitFees"
        />
      </View>
      <NQButton ref={form.saveButton} label={Langs.t('save')} onPress={() => void form.save()} accessibilityLabel="save" />
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  content: { padding: 16 },
  block: { marginBottom: 20 },
  caption: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  picker: {
    minHeight: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray5,
  },
  value: { flex: 1, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  arrow: { size: 14 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray5,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray1,
    textAlign: t.$defaultTextFieldAlign,
  },
}));
