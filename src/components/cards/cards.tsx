import { useState } from 'react';
import { Image, Pressable, Share, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { createStyles, rightRowDirection, theme } from '@components/theme';
import { interfaceLine, isolate } from '@components/text/bidi';

dayjs.extend(relativeTime);

export interface CardAuthor {
  image?: string;
  name?: string;
}

const given = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
const noop = () => {};

/** Rows that start at the right edge in both directions. */
const rightRow = () => ({ flexDirection: rightRowDirection() });

export interface NQAdviceCellProps {
  index?: number;
  author?: CardAuthor;
  openAuthorView?: () => void;
  title?: string;
  image?: string;
  subTitle?: string;
  url?: string;
}

export function NQAdviceCell({ index, author, openAuthorView = noop, title, image, subTitle, url }: NQAdviceCellProps) {
  const s = styles();
  return (
    <View style={s.advice} accessibilityLabel={`activity_card_view_${index}`}>
      <Pressable style={s.row} onPress={openAuthorView}>
        {given(author?.image) ? <Image source={{ uri: author!.image }} style={s.adviceAvatar} /> : <View style={s.adviceAvatar} />}
        <Text style={s.adviceAuthor} numberOfLines={2} accessibilityLabel={`activity_card_author_${index}`}>
          {author?.name}
        </Text>
      </Pressable>
      <View style={s.row}>
        <NQImage source="ic_lamp" style={{ width: 25, height: 25 }} tintColor={theme().$primaryColor} />
        <Text style={s.adviceTitle}>{title}</Text>
      </View>
      {given(image) ? <Image source={{ uri: image }} style={s.advicePicture} /> : null}
      <Text style={s.adviceBody}>{subTitle}</Text>
      <NQButton
        label={Langs.t('share')}
        accessibilityLabel={`activity_card_share_${index}`}
        onPress={() => void Share.share({ message: url ?? '', url, title }).catch(() => {})}
      />
    </View>
  );
}

export interface NQContentCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  image?: string;
  title?: string;
  subTitle?: string;
  body?: string;
  author?: CardAuthor;
}

export function NQContentCard({ onPress = noop, style, image, title, subTitle, body, author }: NQContentCardProps) {
  const s = styles();
  return (
    <Pressable style={[style, s.contentCard]} onPress={onPress} accessibilityLabel="content_card">
      <View style={s.grey}>{given(image) ? <Image source={{ uri: image }} style={s.wide} resizeMode="cover" /> : <View style={s.wide} />}</View>
      <Text style={s.cardTitle}>{title}</Text>
      {given(subTitle) ? <Text style={s.cardSub}>{subTitle}</Text> : null}
      {given(body) ? <Text style={s.cardBody}>{body}</Text> : null}
      {given(author?.image) && given(author?.name) ? (
        <View style={[s.authorRow, rightRow()]} accessibilityLabel="content_card_author">
          <NQImage source="frame-doctor-image-ar" style={{ width: (25 * 89) / 70, height: 25, marginStart: 8 }} />
          <Image source={{ uri: author!.image }} style={s.smallAvatar} />
          <Text style={s.cardAuthor}>{author!.name}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface NQContentCellProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  image?: string;
  title?: string;
  subTitle?: string;
}

export function NQContentCell({ onPress = noop, style, image, title, subTitle }: NQContentCellProps) {
  const s = styles();
  return (
    <Pressable style={[style, s.cell, rightRow()]} onPress={onPress} accessibilityLabel="content_cell">
      {given(image) ? <Image source={{ uri: image }} style={s.cellPicture} /> : <View style={s.cellPicture} />}
      <View style={s.column}>
        <Text style={s.cardTitle}>{title}</Text>
        {given(subTitle) ? <Text style={s.cardSub}>{subTitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/** Body lines left beside a title of height `h` (title lines are 31 high). */
export function bodyLinesFor(h: number): number {
  if (h > 93) return 0;
  if (h > 62) return 1;
  if (h > 31) return 2;
  return 3;
}

export interface NQNewContentCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
  image?: string;
  title?: string;
  subTitle?: string;
  author?: { name?: string };
  date?: string;
  subCategory?: { sub_category_name?: string };
}

export function NQNewContentCard({ onPress = noop, style, index, image, title, subTitle, author, date, subCategory }: NQNewContentCardProps) {
  const s = styles();
  const [bodyLines, setBodyLines] = useState<number | undefined>(undefined);
  return (
    <Pressable style={[style, s.newCard, rightRow()]} onPress={onPress} accessibilityLabel={`activity_card_view_${index}`}>
      <View style={s.newPictureBox}>
        {given(image) ? (
          <Image source={{ uri: image }} style={s.newPicture} resizeMode="cover" accessibilityLabel="new_content_picture" />
        ) : (
          <NQImage source="photo-blog" style={s.newPicture} />
        )}
      </View>
      <View style={s.column}>
        <Text
          style={s.newTitle}
          numberOfLines={3}
          accessibilityLabel={`activity_card_title_${index}`}
          onLayout={e => setBodyLines(bodyLinesFor(e.nativeEvent.layout.height))}
        >
          {title}
        </Text>
        {bodyLines !== 0 ? (
          <Text style={s.newBody} numberOfLines={bodyLines} accessibilityLabel={`activity_card_body_${index}`}>
            {subTitle}
          </Text>
        ) : null}
        {author ? <Text style={s.newMeta}>{author.name}</Text> : null}
        {given(date) && subCategory ? (
          <View style={[s.metaRow, rightRow()]} accessibilityLabel={`activity_card_author_${index}`}>
            <Text style={s.newMeta}>{subCategory.sub_category_name}</Text>
            <View style={s.dot} />
            <Text style={s.newMeta}>{date}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface NQQuestionCardProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
  date?: string;
  subCategory?: { sub_category_name?: string; name_ar?: string };
  title?: string;
  author?: CardAuthor;
  answerCount?: number;
}

/** The answer line of a question card. */
export function answerLine(name: string | undefined, answerCount: number | undefined): string {
  const n = answerCount ?? 0;
  return interfaceLine(
    n > 1
      ? `${isolate(name)} +${n - 1} ${Langs.t('question_card_answers_count_lbl')}`
      : `${isolate(name)} ${Langs.t('question_card_answered_lbl')}`,
  );
}

export function NQQuestionCard({ onPress = noop, style, index, date, subCategory, title, author, answerCount }: NQQuestionCardProps) {
  const s = styles();
  return (
    <Pressable style={[style, s.question, index === 0 && s.firstQuestion]} onPress={onPress} accessibilityLabel={`question_view_${index}`}>
      {given(date) && subCategory ? (
        <View style={[s.questionTop, rightRow()]} accessibilityLabel="question_top_row">
          <Text style={s.questionMeta} accessibilityLabel={`question_category_${index}`}>
            {subCategory.sub_category_name ?? subCategory.name_ar}
          </Text>
          <Text style={s.questionMeta}>{dayjs(date).fromNow()}</Text>
        </View>
      ) : null}
      <Text style={s.questionTitle} accessibilityLabel={`question_title_${index}`}>
        {title}
      </Text>
      {author ? (
        <View style={[s.answerRow, rightRow()]}>
          {given(author.image) ? <Image source={{ uri: author.image }} style={s.tinyAvatar} /> : <View style={s.tinyAvatar} />}
          <Text style={s.answerText}>{answerLine(author.name, answerCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A notice under the English interface that the content is Arabic only. */
export function NQOnlyArabicBanner() {
  const s = styles();
  if (isRTL()) return null;
  return (
    <View style={s.banner}>
      <Text style={s.bannerText}>Kelvora medical content is only available in Arabic.</Text>
    </View>
  );
}

const styles = createStyles(t => {
  const right = t.$forceRightAlign;
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 6 },
    column: { flex: 1, marginHorizontal: 10 },
    advice: { borderWidth: 1, borderColor: '#D1D1D3', borderRadius: 5, marginVertical: 20, padding: 12 },
    adviceAvatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: t.$primaryColor, backgroundColor: '#E7E7E9' },
    adviceAuthor: { fontSize: t.$13a, color: '#454551', marginHorizontal: 8, flex: 1, textAlign: right },
    adviceTitle: { fontSize: t.$13a, color: t.$primaryColor, lineHeight: 20, marginHorizontal: 8, flex: 1, textAlign: right },
    advicePicture: { height: 200, width: '100%' as const },
    adviceBody: { fontSize: t.$13a, color: '#171725', lineHeight: 20, marginVertical: 8, textAlign: right },
    contentCard: { borderWidth: 1, borderColor: '#E7E7E9', borderRadius: 10, overflow: 'hidden' as const, paddingBottom: 15 },
    grey: { backgroundColor: '#E7E7E9' },
    wide: { width: '100%' as const, aspectRatio: 2.3 },
    cardTitle: { fontSize: 15, color: '#171725', textAlign: right, marginHorizontal: 10, marginTop: 8 },
    cardSub: { fontSize: 13, color: '#74747C', textAlign: right, marginHorizontal: 10 },
    cardBody: { fontSize: 13, color: '#454551', textAlign: right, writingDirection: 'rtl' as const, maxHeight: 70, overflow: 'hidden' as const, marginHorizontal: 10 },
    authorRow: { alignItems: 'center' as const, marginTop: 8 },
    smallAvatar: { width: 25, height: 25, borderRadius: 12.5, marginHorizontal: 6 },
    cardAuthor: { fontSize: 14, color: t.$primaryColor },
    cell: { height: 120, borderBottomWidth: 1, borderBottomColor: '#E7E7E9', alignItems: 'center' as const },
    cellPicture: { width: 110, height: 80, borderRadius: 5, backgroundColor: '#F3F3F4' },
    newCard: { marginTop: 16, marginBottom: 27 },
    newPictureBox: { width: 64, height: 64, backgroundColor: '#E7E7E9' },
    newPicture: { width: 64, height: 64 },
    newTitle: { fontFamily: t.$fontBold, fontSize: t.$14a, color: '#454551', lineHeight: 31, textAlign: right },
    newBody: { fontSize: t.$13a, lineHeight: 27, color: t.$gray2, textAlign: right },
    newMeta: { fontSize: t.$12a, color: '#A2A2A8', textAlign: right },
    metaRow: { alignItems: 'center' as const },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#A2A2A8', marginHorizontal: 6 },
    question: { paddingBottom: 25, paddingTop: 25 },
    firstQuestion: { paddingTop: 0 },
    questionTop: { justifyContent: 'space-between' as const },
    questionMeta: { fontSize: t.$13a, color: '#989AA1', lineHeight: 27 },
    questionTitle: { fontSize: t.$13a, color: '#454551', lineHeight: 27, textAlign: right },
    answerRow: { alignItems: 'center' as const },
    tinyAvatar: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#E7E7E9' },
    answerText: { fontSize: t.$12a, color: '#A2A2A8', lineHeight: 22, marginHorizontal: 6 },
    banner: { width: '100%' as const, height: 45, backgroundColor: '#D1D1D3', justifyContent: 'center' as const, paddingHorizontal: 20 },
    bannerText: { fontSize: 14, color: '#454551', textAlign: 'left' as const },
  };
});
