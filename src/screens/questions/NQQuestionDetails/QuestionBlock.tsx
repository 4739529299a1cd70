import { ScrollView, Text, View } from 'react-native';
import { NQAttachmentCell, createStyles, useAppNavigation } from '@components';
import { rightRowDirection } from '@components/theme';
import { listOf, type QuestionRecord } from '../records';
import { timestampParts } from '../logic/dates';
import { QuestionChip, TagChips } from '../parts/chips';
import { QuestionDateRow, QuestionTitle } from '../parts/questionHead';
import { attachmentsText } from '../parts/NQQuestionRow/questionRow';
import { attachmentsOf } from './questionDetails';

/** The question itself: title, date row, sub-category, text, keywords and attachments. */
export function QuestionBlock({ question }: { question: QuestionRecord }) {
  const s = styles();
  const navigation = useAppNavigation();
  const { date, time } = timestampParts(question.date_added, 'MMMM');
  const attachments = attachmentsOf(question);
  const count = attachmentsText(listOf(question.media).length);
  const row = { flexDirection: rightRowDirection() };
  return (
    <View style={s.block}>
      <QuestionTitle text={question.title ?? ''} label="question_title" />
      <QuestionDateRow clock="ic_clock5" date={date} time={time} attachments={count} />
      {question.questionSubCategoryName ? <QuestionChip label={question.questionSubCategoryName} /> : null}
      {question.body_normalized ? (
        <Text style={s.body} accessibilityLabel="question_body">
          {question.body_normalized}
        </Text>
      ) : null}
      <TagChips tags={listOf(question.tags).filter(t => typeof t === 'string' && t !== '')} />
      {attachments.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.strip} contentContainerStyle={[s.stripContent, row]}>
          {attachments.map(({ key, item }) => (
            <NQAttachmentCell
              key={key}
              newDesign
              width={115}
              height={90}
              style={s.cell}
              item={item}
              canDelete={false}
              onOpen={() => navigation.navigate('NQAttachmentView', { fileUrl: item.fileUrl })}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  block: { backgroundColor: '#FFFFFF', padding: 16 },
  body: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    lineHeight: 24,
    marginTop: 10,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  strip: { marginTop: 12 },
  stripContent: { gap: 8 },
  cell: { borderRadius: 5, overflow: 'hidden' as const },
}));
