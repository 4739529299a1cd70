import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Langs, trackCleverTap } from '@services';
import { useLoggedUser } from '@state';
import { createStyles, generateMPUAds, showUnverifiedAlert, useAppNavigation } from '@components';
import type { QuestionRecord } from '../../records';
import { timestampParts } from '../../logic/dates';
import { QuestionChip, TagChips } from '../chips';
import { QuestionDateRow, QuestionTitle } from '../questionHead';
import { attachmentsText, bodyText, cardValues } from './questionRow';

export interface NQQuestionRowProps {
  item: QuestionRecord;
  index: number;
  /** false hides the Answer button and the Inappropriate link. */
  showAns?: boolean;
  /** true: the sub-category chip above the body; false: below it. */
  showTagTop?: boolean;
}

/** One patient question as a card; a tap opens its details. */
function QuestionRow({ item, index, showAns = true, showTagTop = true }: NQQuestionRowProps) {
  const s = styles();
  const navigation = useAppNavigation();
  const doctor = useLoggedUser();
  const [showMore, setShowMore] = useState(false);
  const v = cardValues(item);
  const { date, time } = timestampParts(v.date, 'MMM');
  const body = bodyText(v.questionBody, showMore);

  const openDetails = () => {
    trackCleverTap('Answer Clicked', { 'Question ID': v.id, 'Question Chain Order': index });
    navigation.push('NQQuestionDetails', { questionId: v.id, chainId: v.chainOrder });
  };
  const onBody = () => {
    setShowMore(m => !m);
    if (!body.foldable) openDetails();
  };
  const onInappropriate = () => {
    if (doctor?.verified) {
      trackCleverTap('Inappropriate Question Clciked');
      navigation.push('NQFlagQuestion', { contentId: v.id });
      return;
    }
    showUnverifiedAlert(navigation);
  };

  const chip = v.subCategory ? <QuestionChip label={v.subCategory} /> : null;
  const attachments = attachmentsText(v.media.length);

  return (
    <View>
      <Pressable style={s.card} onPress={openDetails} accessibilityLabel={`question_card_${index}`}>
        <QuestionTitle text={v.questionTitle} label={`question_title_${index}`} />
        <QuestionDateRow clock="ic_clock_new" date={date} time={time} attachments={attachments} />
        {showTagTop ? chip : null}
        {v.questionBody ? (
          <Text style={s.body} onPress={onBody} accessibilityLabel={`question_body_${index}`}>
            {body.text}
          </Text>
        ) : null}
        {!showTagTop ? chip : null}
        <TagChips tags={v.tags} />
        {showAns ? (
          <View style={s.actions}>
            <Pressable style={s.answer} onPress={openDetails} accessibilityRole="button" accessibilityLabel={`btn_answer_${index}`}>
              <Text style={s.answerLabel}>{Langs.t('answerQuestion')}</Text>
            </Pressable>
            <Pressable onPress={onInappropriate} accessibilityRole="button" accessibilityLabel={`btn_inappropriate_${index}`}>
              <Text style={s.flag}>{Langs.t('inappropriateCta')}</Text>
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      {index === 2 ? generateMPUAds() : null}
    </View>
  );
}

export const NQQuestionRow = memo(QuestionRow);
export default NQQuestionRow;

const styles = createStyles(t => ({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16, marginBottom: 8 },
  body: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    lineHeight: 24,
    marginTop: 8,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  actions: { marginTop: 14, alignItems: 'stretch' as const },
  answer: {
    backgroundColor: t.$primaryColor,
    borderRadius: 5,
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  answerLabel: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: '#FFFFFF' },
  flag: {
    fontFamily: t.$fontRegular,
    fontSize: t.$13n ?? 13,
    color: t.$red1 ?? '#E0393E',
    textAlign: 'center' as const,
    marginTop: 12,
  },
}));
