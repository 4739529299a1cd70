import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Langs } from '@services/langs';
import { createStyles, theme } from '@components';
import { stripBody, stripTitle, type StripQuestion } from './postsFeed';

interface Props {
  loaded: boolean;
  questions: StripQuestion[];
  onAnswer: (q: StripQuestion, index: number) => void;
  onFlag: (q: StripQuestion) => void;
}

/** Three waiting questions side by side, each with its answer and inappropriate links. */
export const QuestionStrip = memo(function QuestionStrip({ loaded, questions, onAnswer, onFlag }: Props) {
  const s = styles();
  const { height } = useWindowDimensions();
  if (!loaded) {
    return (
      <View style={s.loading} accessibilityLabel="question_strip_loading">
        <ActivityIndicator size="large" color={theme().$gray4} />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.strip}
      accessibilityLabel="question_strip"
    >
      {questions.map((q, i) => (
        <View
          key={String(q.question_id ?? i)}
          style={[s.card, { minHeight: height / 3.6 }]}
          accessibilityLabel={`strip_question_${i}`}
        >
          <Text style={s.title} numberOfLines={3}>
            {stripTitle(q)}
          </Text>
          <Text style={s.body} numberOfLines={5}>
            {stripBody(q)}
          </Text>
          <View style={s.links}>
            <Pressable
              onPress={() => onAnswer(q, i)}
              accessibilityRole="link"
              accessibilityLabel={`strip_answer_${i}`}
            >
              <Text style={s.answer}>{Langs.t('answerQuestion')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onFlag(q)}
              accessibilityRole="link"
              accessibilityLabel={`strip_flag_${i}`}
            >
              <Text style={s.flag}>{Langs.t('InappropriateQuestion')}</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = createStyles(t => ({
  loading: { height: 160, alignItems: 'center' as const, justifyContent: 'center' as const },
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  card: {
    width: 175,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: t.$gray6,
  },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    lineHeight: 20,
    color: t.$gray1,
    // a patient's text aligns by its own language (the browser puts a clamped text's ellipsis there)
    textAlign: 'auto' as const,
  },
  body: {
    // exactly its lines: stretched or squeezed to fill the card, a clamped text shows part of a line
    flexShrink: 0,
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    lineHeight: 18,
    color: t.$gray3,
    marginTop: 6,
    textAlign: 'auto' as const,
  },
  // the links sit at the card's foot, below the body whatever its length
  links: { marginTop: 'auto' as const, paddingTop: 10 },
  answer: {
    fontFamily: t.$fontBold,
    fontSize: t.$13n,
    color: t.$primaryColor,
    textAlign: t.$defaultTextAlign,
    paddingVertical: 4,
  },
  flag: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray4,
    textAlign: t.$defaultTextAlign,
    paddingVertical: 4,
  },
}));
