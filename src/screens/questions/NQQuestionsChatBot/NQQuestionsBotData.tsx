import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Langs } from '@services';
import { createStyles } from '@components';
import { hasText } from '../records';
import { botPatientLine } from './chatBot';

export interface NQQuestionsBotDataProps {
  text?: string;
  type?: 'question' | 'answer' | 'attachments' | 'thanks' | string;
  extraData?: { gender?: unknown; age?: unknown; attachmentList?: Array<{ url?: string | null }> };
  viewAttachment?: (url: string) => void;
}

const noop = () => {};

/** One bubble of the assistant: the question, the doctor's answer, the attachments or a plain line. */
export const NQQuestionsBotData = memo(function NQQuestionsBotData({ text = '', type = 'question', extraData = {}, viewAttachment = noop }: NQQuestionsBotDataProps) {
  const s = styles();
  if (type === 'answer') {
    return (
      <View style={s.block}>
        <Text style={s.label}>{Langs.t('answer')}</Text>
        <View style={[s.box, s.answerBox]} testID="bot_answer_bubble">
          <Text style={s.regular}>{text}</Text>
        </View>
      </View>
    );
  }
  if (type === 'attachments') {
    const list = (extraData.attachmentList ?? []).filter(m => m && hasText(m.url));
    return (
      <View style={s.block}>
        <Text style={s.label}>{Langs.t('consultationDetailsAttachedFile')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
          {list.map((m, i) => (
            <Pressable key={`${i}-${m.url}`} onPress={() => viewAttachment(m.url as string)} accessibilityLabel={`bot_attachment_${i}`}>
              <Image source={{ uri: m.url as string }} style={s.thumb} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
  const line = type === 'question' ? botPatientLine(extraData) : '';
  return (
    <View style={s.block}>
      <View style={s.box} testID={type === 'question' ? 'bot_question_bubble' : 'bot_plain_bubble'}>
        <Text style={type === 'question' ? s.bold : s.regular}>{text}</Text>
      </View>
      {line ? (
        <Text style={s.patient} accessibilityLabel="bot_patient_line">
          {line}
        </Text>
      ) : null}
    </View>
  );
});

const styles = createStyles(t => ({
  block: { marginTop: 14, paddingHorizontal: 16 },
  label: { fontFamily: t.$fontBold, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: 'center' as const, marginBottom: 6 },
  box: { backgroundColor: t.$gray7 ?? '#F3F3F4', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12 },
  answerBox: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: t.$gray5 ?? '#D1D1D3' },
  bold: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: 'center' as const, lineHeight: 24 },
  regular: { fontFamily: t.$fontRegular, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: 'center' as const, lineHeight: 24 },
  patient: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: 'center' as const, marginTop: 6 },
  strip: { gap: 8, paddingHorizontal: 4 },
  thumb: { width: 50, height: 50, borderRadius: 8, backgroundColor: t.$gray6 ?? '#E7E7E9' },
}));
