import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { Langs } from '@services';
import type { AppNavigation } from '@services/routes';
import { NQButton, NQImage, NQTextField, createStyles } from '@components';
import type { Id } from '../../records';
import { NQAutoCompleteContainer } from '../tags/NQAutoCompleteField';
import { MicHint } from '../MicHint';
import { TEXT_ANSWER_MIN, useAnswerComposer } from './useAnswerComposer';

export interface NQAnswerQuestionBoxProps {
  questionId?: Id;
  chainId?: Id;
  /** Kept for the host; the box does not use it. */
  categoryId?: Id | null;
  navigation?: AppNavigation;
  /** Called once after an answer went out: with nothing after a text answer, with true after a voice one. */
  onAnswerSubmit?: (voice?: true) => void;
}

const noop = () => {};

/** The answer box of the details page: the text field with its tags, the microphone and send. */
export function NQAnswerQuestionBox({ questionId = '', chainId = '', navigation, onAnswerSubmit = noop }: NQAnswerQuestionBoxProps) {
  const s = styles();
  const c = useAnswerComposer({ questionId, chainId, navigation, onAnswerSubmit });
  const verified = !!c.doctor?.verified;
  const voice = !!c.doctor?.voice_answer_enabled;

  return (
    <View testID="answer_composer">
      <NQTextField
        ref={c.field}
        multiline
        expandable
        minHeight={120}
        editable={verified}
        onFocus={verified ? undefined : c.unverifiedAlert}
        placeholder={Langs.t('question_details_answer_field_label')}
        onChangeText={text => c.setTextFieldValue(text)}
        textStyle={s.field}
        accessibilityLabel="answer_text"
      />
      {c.error ? <Text style={s.error}>{c.error}</Text> : null}
      <NQAutoCompleteContainer placeholder={Langs.t('addKeys')} tags={c.questionTags} onTagsChange={c.setQuestionTags} />
      <View style={s.row}>
        {voice ? (
          <Pressable
            style={s.mic}
            onPress={c.openVoiceRecorder}
            disabled={c.voiceBusy}
            accessibilityRole="button"
            accessibilityLabel="btn_answer_mic"
          >
            <NQImage source="ic_mic_record" style={s.micIcon} tintColor="#FFFFFF" />
          </Pressable>
        ) : null}
        <NQButton
          ref={c.sendButton}
          label={Langs.t('shareYourAnswer')}
          disabled={c.textFieldValue.length < TEXT_ANSWER_MIN}
          onPress={c.sendAnswer}
          accessibilityLabel="send_answer"
          containerStyle={s.send}
        />
      </View>
      <MicHint />
      <Modal transparent visible={c.voiceBusy} animationType="fade" onRequestClose={noop}>
        <View style={s.blocking} testID="voice_answer_sending">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      </Modal>
    </View>
  );
}

const styles = createStyles(t => ({
  field: { minHeight: 120, maxHeight: 150, textAlignVertical: 'top' as const },
  error: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$red1 ?? '#E0393E', marginTop: 4, textAlign: t.$defaultTextAlign },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10, marginTop: 14 },
  mic: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  micIcon: { size: 22 },
  send: { flex: 1 },
  blocking: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center' as const, justifyContent: 'center' as const },
}));
