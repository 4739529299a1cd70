import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services';
import type { AppNavigation } from '@services/routes';
import { NQButton, NQRadio, NQTextField, createStyles, type NQTextFieldHandle } from '@components';
import type { Id, QuestionRecord } from '../records';
import { NQAnswerQuestionBox } from '../parts/NQAnswerQuestionBox';
import { COMMENT_MAX, COMMENT_MIN, composerShown } from './questionDetails';

export interface AnswerBoxProps {
  question: QuestionRecord;
  questionId: Id;
  chainId: Id;
  navigation: AppNavigation;
  answerEnabled: boolean;
  setAnswerEnabled: (on: boolean) => void;
  commentText: string;
  setCommentText: (text: string) => void;
  commentField: Ref<NQTextFieldHandle>;
  sendComment: () => void;
  onAnswerSubmit: () => void;
}

/** The doctor chooses between answering (the composer) and commenting. */
export function AnswerBox(p: AnswerBoxProps) {
  const s = styles();
  return (
    <View style={s.box}>
      <Text style={s.title}>{Langs.t('enterAnswer')}</Text>
      <View style={s.choices}>
        <NQRadio
          checked={p.answerEnabled}
          label={Langs.t('answerTheQuestion')}
          valueChanged={() => p.setAnswerEnabled(true)}
          accessibilityLabel="choose_answer"
        />
        <NQRadio
          checked={!p.answerEnabled}
          label={Langs.t('addComment')}
          valueChanged={() => p.setAnswerEnabled(false)}
          accessibilityLabel="choose_comment"
        />
      </View>
      {composerShown(p.answerEnabled, p.question) ? (
        <NQAnswerQuestionBox
          questionId={p.questionId}
          chainId={p.chainId}
          navigation={p.navigation}
          categoryId={p.question.subCategory?.sub_category_id}
          onAnswerSubmit={p.onAnswerSubmit}
        />
      ) : (
        <View>
          <NQTextField
            ref={p.commentField}
            newDesign
            multiline
            expandable
            mandatory
            maxLength={COMMENT_MAX}
            minHeight={120}
            placeholder={Langs.t('addYourCommentForQuestion')}
            onChangeText={text => p.setCommentText(text)}
            textStyle={s.field}
            accessibilityLabel="question_comment"
          />
          <NQButton
            label={Langs.t('question_details_send_comment')}
            disabled={p.commentText.length < COMMENT_MIN}
            onPress={p.sendComment}
            accessibilityLabel="send_comment"
            containerStyle={s.send}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles(t => ({
  box: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n ?? 16, color: t.$gray1, textAlign: t.$defaultTextAlign },
  // the second choice goes under the first where both do not fit the line
  choices: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: 24, rowGap: 8, marginVertical: 12 },
  field: { minHeight: 120, maxHeight: 150, textAlignVertical: 'top' as const },
  send: { marginTop: 12 },
}));
