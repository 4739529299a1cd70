import { Pressable, Text, TextInput, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import { NQButton, NQImage, createStyles } from '@components';
import { MicHint } from '../parts/MicHint';
import { BOT_ANSWER_MIN } from './chatBot';
import type { useQuestionsChatBot } from './useQuestionsChatBot';

type Bot = ReturnType<typeof useQuestionsChatBot>;

/** What the doctor can do under the bubbles: act on the question, type the answer, or go on. */
export function Footer({
  bot,
  input,
  moreAbove = false,
}: {
  bot: Bot;
  input: React.RefObject<React.ComponentRef<typeof TextInput> | null>;
  /** The column above goes on under the footer: its edge shows it. */
  moreAbove?: boolean;
}) {
  const s = styles();
  const footer = { style: [s.footer, moreAbove && s.covering], testID: moreAbove ? 'bot_footer_covering' : 'bot_footer' };
  if (bot.status === 'answer_box') {
    const short = bot.text.length < BOT_ANSWER_MIN;
    return (
      <View {...footer}>
        <View style={s.line} />
        <View style={s.hint}>
          <NQImage source="ic_config" style={s.hintIcon} tintColor={s.hintText.color} />
          <Text style={s.hintText}>{Langs.t('questions_chat_bot_answer_hint')}</Text>
        </View>
        <View style={s.row}>
          {bot.doctor?.voice_answer_enabled ? (
            <Pressable style={s.round} onPress={bot.openVoice} accessibilityRole="button" accessibilityLabel="btn_bot_mic">
              <NQImage source="ic_mic_record" style={s.roundIcon} tintColor="#FFFFFF" />
            </Pressable>
          ) : null}
          <TextInput
            ref={input}
            style={[s.input, { height: bot.bodyHeight }]}
            multiline
            autoFocus
            value={bot.text}
            onChangeText={bot.setText}
            onContentSizeChange={e => bot.onContentHeight(e.nativeEvent.contentSize.height)}
            placeholder={Langs.t('questions_chat_bot_placeholder')}
            placeholderTextColor={s.hintText.color}
            accessibilityLabel="text_field_bot_answer"
          />
          <Pressable
            style={[s.round, short ? s.faded : null]}
            onPress={bot.send}
            disabled={short}
            accessibilityRole="button"
            accessibilityState={{ disabled: short }}
            accessibilityLabel="btn_bot_send"
          >
            <NQImage source="ic_send2" style={[s.roundIcon, isRTL() ? null : s.mirrored]} tintColor="#FFFFFF" />
          </Pressable>
        </View>
        <MicHint />
      </View>
    );
  }
  if (bot.status === 'answered') {
    return (
      <View {...footer}>
        <NQButton
          label={Langs.t(bot.remain ? 'questions_chat_bot_answer_other' : 'questions_chat_bot_last_cta')}
          onPress={bot.another}
          accessibilityLabel="bot_another"
        />
      </View>
    );
  }
  return (
    <View {...footer}>
      <NQButton label={Langs.t('question_view_answer_now')} onPress={bot.answerNow} accessibilityLabel="bot_answer_now" />
      <NQButton secondary label={Langs.t('patientProfile')} onPress={bot.openPatient} accessibilityLabel="bot_patient_profile" containerStyle={s.gapTop} />
      {bot.remain ? (
        <Pressable style={s.skip} onPress={bot.skip} accessibilityRole="button" accessibilityLabel="btn_bot_skip">
          <NQImage source="ic_refresh" style={s.hintIcon} tintColor={s.skipText.color} />
          <Text style={s.skipText}>{Langs.t('questions_chat_bot_answer_skip')}</Text>
        </Pressable>
      ) : (
        <Text style={s.last} accessibilityLabel="bot_last">
          {Langs.t('questions_chat_bot_last')}
        </Text>
      )}
    </View>
  );
}

const styles = createStyles(t => ({
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12, backgroundColor: '#FFFFFF' },
  // a shadow cast upwards over the text that goes on under the footer
  covering: { boxShadow: '0px -6px 10px -4px rgba(23, 23, 37, 0.18)', borderTopWidth: 1, borderTopColor: t.$gray6 ?? '#E7E7E9' },
  line: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9', marginBottom: 8 },
  hint: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, marginBottom: 8 },
  hintIcon: { size: 16 },
  hintText: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4 ?? '#A2A2A8', flex: 1, textAlign: t.$defaultTextAlign },
  row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  faded: { opacity: 0.5 },
  roundIcon: { size: 18 },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: t.$gray5 ?? '#D1D1D3',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray1,
    // the interface's start, as the other text fields
    textAlign: t.$defaultTextFieldAlign,
  },
  gapTop: { marginTop: 10 },
  skip: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 6, marginTop: 14 },
  skipText: { fontFamily: t.$fontBold, fontSize: t.$13n ?? 13, color: t.$primaryColor },
  last: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray4, textAlign: 'center' as const, marginTop: 14 },
}));
