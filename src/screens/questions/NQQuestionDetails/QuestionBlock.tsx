import { ScrollView, Text, View } from 'react-native';
import { NQAttachmentCell, NQImage, createStyles, useAppNavigation } from '@components';
import { rightRowDirection } from '@components/theme';
import { listOf, type QuestionRecord } from '../records';
import { timestampParts } from '../logic/dates';
import { QuestionChip, TagChips } from '../parts/chips';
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
      <Text style={s.title} accessibilityLabel="question_title">
        {question.title ?? ''}
      </Text>
      <View style={[s.dateRow, row]}>
        <NQImage source="ic_clock5" style={s.icon} tintColor={s.meta.color} />
        <Text style={s.meta}>{date}</Text>
        <Text style={s.meta}>{time}</Text>
        {count ? (
          <>
            <NQImage source="ic_attachment_new" style={[s.icon, s.gap]} tintColor={s.meta.color} />
            <Text style={s.meta}>{count}</Text>
          </>
        ) : null}
      </View>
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
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n ?? 16,
    color: t.$gray1,
    lineHeight: 26,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  dateRow: { alignItems: 'center' as const, flexWrap: 'wrap' as const, marginTop: 6, gap: 6 },
  icon: { size: 14 },
  gap: { marginStart: 8 },
  meta: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4 ?? '#A2A2A8' },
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
