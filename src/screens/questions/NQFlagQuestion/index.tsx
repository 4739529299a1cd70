import { Pressable, Text, TextInput, View } from 'react-native';
import { Langs } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQImage, NQLoader, createStyles } from '@components';
import { rightRowDirection } from '@components/theme';
import { KeyboardAwareScroll } from '@components/NQFormContainer/KeyboardAwareScroll';
import { sameId } from '../records';
import { isFreeText } from './flag';
import { useFlagQuestion } from './useFlagQuestion';

/** Reporting a patient question as inappropriate: one reason, a text for the free one, send. */
export default function NQFlagQuestion({ route, navigation }: ScreenProps<'NQFlagQuestion'>) {
  const s = styles();
  const flag = useFlagQuestion(route.params?.contentId ?? '', () => navigation.pop());
  const row = { flexDirection: rightRowDirection() };

  return (
    <View style={s.page}>
      <KeyboardAwareScroll contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.note}>
          <Text style={s.noteText}>{Langs.t('question_list_change_inapporiate_title')}</Text>
        </View>
        <Text style={s.caption}>{Langs.t('question_list_change_inapporiate_questions')}</Text>
        <View style={s.reasons}>
          {flag.data.map(reason => {
            const chosen = sameId(reason.flag_id, flag.selectedFlag);
            const free = isFreeText(reason.flag_id);
            return (
              <View key={String(reason.flag_id)}>
                <Pressable
                  style={[s.reason, row]}
                  onPress={() => flag.setSelectedFlag(reason.flag_id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={`flag_reason_${reason.flag_id}`}
                >
                  {chosen ? (
                    <View style={s.mark}>
                      <NQImage source="ic_checkbox3" style={s.markIcon} tintColor="#FFFFFF" />
                    </View>
                  ) : null}
                  <Text style={s.reasonText}>{reason.flag_text ?? ''}</Text>
                </Pressable>
                {free && chosen ? (
                  <TextInput
                    style={s.other}
                    multiline
                    value={flag.otherTxt}
                    onChangeText={flag.setOtherTxt}
                    placeholder={Langs.t('question_list_change_inapporiate_error_2')}
                    placeholderTextColor={s.placeholder.color}
                    accessibilityLabel="text_field_flag_other"
                  />
                ) : null}
                {free ? null : <View style={s.line} />}
              </View>
            );
          })}
        </View>
        <NQButton label={Langs.t('send')} onPress={flag.send} accessibilityLabel="flag_send" containerStyle={s.send} />
      </KeyboardAwareScroll>
      <NQLoader ref={flag.loader} onReload={flag.loadReasons} />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  note: { borderWidth: 1, borderColor: t.$gray5, borderRadius: 6, padding: 12, backgroundColor: t.$gray7 },
  noteText: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, lineHeight: 22, textAlign: t.$defaultTextAlign },
  caption: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n ?? 14,
    color: t.$gray1,
    marginTop: 20,
    marginBottom: 10,
    textAlign: t.$defaultTextAlign,
  },
  reasons: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: t.$gray6 ?? '#E7E7E9' },
  reason: { alignItems: 'center' as const, paddingVertical: 14, gap: 10 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  markIcon: { size: 12 },
  reasonText: {
    flex: 1,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  other: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: t.$gray5,
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
    textAlignVertical: 'top' as const,
    textAlign: t.$forceRightAlign,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray1,
  },
  placeholder: { color: t.$gray4 ?? '#A2A2A8' },
  line: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9' },
  send: { marginTop: 24 },
}));
