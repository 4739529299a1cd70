/*
 * Draws one answer or comment, with isComment choosing which fields of the item are read. The text
 * is first laid out whole; its measured height then decides, once, whether it is cut to four
 * lines, and "read more" opens it for good. Pressing the author's line leads to the doctor's own
 * profile or to the author's, and the same ownership test decides whether a follow button is
 * offered. With myQuestionMode the measuring is left out.
 */
import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { Langs } from '@services';
import { useLoggedUser } from '@state';
import { NQImage, createStyles, useAppNavigation } from '@components';
import { rightRowDirection } from '@components/theme';
import { hasText, type AnswerRecord, type QuestionComment } from '../records';
import { timeFromNow, timestampParts } from '../logic/dates';
import { isOwnAuthor, rowText } from './answerRow';
import { NQFollowButton } from './NQFollowButton';
import { foldMeasure } from './foldMeasure';

export interface NQAnswerRowProps {
  item: AnswerRecord | QuestionComment;
  /**
   * Goes into the accessibility labels and, together with length, tells the last row, which gets
   * no divider.
   */
  index: number;
  length: number;
  isComment?: boolean;
  /** The text is always whole. */
  myQuestionMode?: boolean;
}

/**
 * Text lines are 24 high, so four take 96 and stay whole, while five take 120 and fold. Keep it
 * between those two heights when lineHeight or numberOfLines changes.
 */
const FOLD_HEIGHT = 98;

/** One earlier answer or comment: its author's line, its text and, for an answer, its date. */
function AnswerRow({ item, index, length, isComment = false, myQuestionMode = false }: NQAnswerRowProps) {
  const s = styles();
  const navigation = useAppNavigation();
  const doctor = useLoggedUser();
  // Starts open because the full height can't be measured on text already cut to four lines.
  const [isExpanded, setExpanded] = useState(true);
  // null means not measured yet, false that the text stays whole, true that it was too tall. Only
  // null lets onTextHeight act.
  const [canExpand, setCanExpand] = useState<boolean | null>(myQuestionMode ? false : null);

  // Two views of the same object, with no check at run time: read answer only when isComment is
  // false, and comment only when it is true.
  const answer = item as AnswerRecord;
  const comment = item as QuestionComment;
  const own = isOwnAuthor(item, isComment, doctor);
  const name = isComment ? comment.member_name : answer.location?.name_ar;
  const second = isComment ? timeFromNow(comment.created_at) : (answer.location?.specialty?.name ?? '');
  const avatar = isComment ? null : answer.location?.avatar;
  const text = rowText(item, isComment);
  const { date, time } = isComment ? { date: '', time: '' } : timestampParts(answer.date_added, 'MMMM');
  const last = index === length - 1;

  const openAuthor = () => {
    if (own) {
      navigation.navigate('NQPersonalProfile');
      return;
    }
    const locationId = isComment ? comment.location_id : answer.location?.location_id;
    // Without a location id there is no profile to open, so the press does nothing.
    if (locationId !== undefined && locationId !== null && locationId !== '') {
      navigation.navigate('NQMyColleaguesProfile', { locationId });
    }
  };

  // Measured once, while the text is still whole.
  const onTextHeight = (height: number) => {
    // Later layouts end here, such as the one after "read more"; otherwise a text of six lines,
    // 144 high, would fold again as soon as it was opened.
    if (canExpand !== null) return;
    const tall = height > FOLD_HEIGHT;
    setCanExpand(tall);
    if (tall) setExpanded(false);
  };

  return (
    <View style={[s.row, !isComment && !last ? s.divided : null]}>
      <Pressable style={s.author} onPress={openAuthor} accessibilityRole="button" accessibilityLabel={`answer_author_${index}`}>
        {hasText(avatar) ? <Image source={{ uri: avatar }} style={s.avatar} /> : <View style={s.avatar} />}
        <View style={s.names}>
          <Text style={s.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={s.second}>{second}</Text>
        </View>
        {!isComment && !own ? (
          <NQFollowButton locationId={answer.location?.location_id} memberId={answer.location?.member_id} />
        ) : null}
      </Pressable>
      <Text
        style={[s.text, isComment ? s.commentText : null]}
        numberOfLines={isExpanded ? undefined : 4}
        {...(myQuestionMode ? null : foldMeasure(onTextHeight))}
        accessibilityLabel={`answer_text_${index}`}
      >
        {text}
      </Text>
      {!isComment && canExpand && !isExpanded ? (
        <Pressable
          style={s.more}
          onPress={() => {
            // Has to come before the state change, as it animates the next layout only.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setExpanded(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={`answer_more_${index}`}
        >
          <Text style={s.moreText}>{Langs.t('answerBodyReadMore')}</Text>
          <NQImage source="arrow-right-primary" style={s.moreIcon} />
        </Pressable>
      ) : null}
      {!isComment ? (
        <View style={[s.dateRow, { flexDirection: rightRowDirection() }]}>
          <NQImage source="ic_clock_new" style={s.clock} tintColor={s.date.color} />
          <Text style={s.date}>{date}</Text>
          <Text style={s.date}>{time}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed answer must come as a new item object; altering the
 * old one in place does not make the row render again.
 */
export const NQAnswerRow = memo(AnswerRow);

const styles = createStyles(t => ({
  row: { paddingVertical: 12 },
  divided: { marginBottom: 8, borderBottomWidth: 1, borderBottomColor: t.$gray6 ?? '#E7E7E9', paddingBottom: 16 },
  author: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: t.$gray6 ?? '#E7E7E9' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: t.$defaultTextAlign },
  second: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: t.$defaultTextAlign, marginTop: 2 },
  text: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    lineHeight: 24,
    marginTop: 10,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  commentText: { alignSelf: 'flex-end' as const, width: '80%' as const },
  more: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6, gap: 4 },
  moreText: { fontFamily: t.$fontBold, fontSize: t.$13n ?? 13, color: t.$primaryColor },
  moreIcon: { size: 12, transform: [{ rotate: '90deg' }] },
  dateRow: { alignItems: 'center' as const, marginTop: 10, gap: 6 },
  clock: { size: 14 },
  date: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4 ?? '#A2A2A8' },
}));
