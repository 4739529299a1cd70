import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { Langs } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQLoader, createStyles } from '@components';
import { KeyboardAwareScroll } from '@components/NQFormContainer/KeyboardAwareScroll';
import { NQAnswerRow } from '../parts/NQAnswerRow';
import { ArabicOnlyNotice } from '../parts/ArabicOnlyNotice';
import { AnswerBox } from './AnswerBox';
import { PatientRow } from './PatientRow';
import { QuestionBlock } from './QuestionBlock';
import { useQuestionDetails } from './useQuestionDetails';

const keyOfAnswer = (a: { date_added?: string | null; location?: { location_id?: unknown } | null }, i: number) =>
  `answer-${i}-${String(a.location?.location_id ?? '')}-${a.date_added ?? ''}`;

/** One patient question: the patient, the question, the answer or comment box, earlier answers and comments. */
export default function NQQuestionDetails({ route, navigation }: ScreenProps<'NQQuestionDetails'>) {
  const s = styles();
  const questionId = route.params?.questionId ?? '';
  const chainId = route.params?.chainId ?? '';
  const page = useQuestionDetails(questionId);
  const question = page.questionData;

  useEffect(() => {
    navigation.setOptions({ title: Langs.t('questionDetailsNaviTitle') });
  }, [navigation]);

  const { phrAction } = page;
  const openPatient = useCallback(() => {
    const action = phrAction();
    if (action.open) navigation.navigate('NQPatientPHR', action.params);
  }, [phrAction, navigation]);
  const onAnswerSubmit = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={s.page}>
      {question ? <PatientRow question={question} phrRecordLoaded={page.phrRecordLoaded} onPatientProfile={openPatient} /> : null}
      <KeyboardAwareScroll style={s.scroll} bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={s.content}>
        {question ? (
          <>
            <QuestionBlock question={question} />
            <AnswerBox
              question={question}
              questionId={questionId}
              chainId={chainId}
              navigation={navigation}
              answerEnabled={page.answerEnabled}
              setAnswerEnabled={page.setAnswerEnabled}
              commentText={page.commentText}
              setCommentText={page.setCommentText}
              commentField={page.commentField}
              sendComment={page.sendComment}
              onAnswerSubmit={onAnswerSubmit}
            />
            {page.othersAnswers.length ? (
              <View style={s.section}>
                <Text style={s.sectionTitle}>{Langs.t('previousAnswers')}</Text>
                <View style={s.line} />
                {page.othersAnswers.map((answer, index) => (
                  <NQAnswerRow
                    key={keyOfAnswer(answer, index)}
                    item={answer}
                    index={index}
                    length={page.othersAnswers.length}
                    myQuestionMode
                  />
                ))}
              </View>
            ) : null}
            {page.comments.length ? (
              <View style={s.section}>
                <Text style={s.sectionTitle}>{Langs.t('previousComments')}</Text>
                <View style={s.line} />
                {page.comments.map((comment, index) => (
                  <NQAnswerRow
                    key={`comment-${String(comment.comment_id ?? index)}`}
                    item={comment}
                    index={index}
                    length={page.comments.length}
                    myQuestionMode
                    isComment
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </KeyboardAwareScroll>
      <ArabicOnlyNotice />
      <NQLoader ref={page.loader} onReload={() => page.load()} />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$gray7 ?? '#F3F3F4' },
  scroll: { flex: 1 },
  content: { paddingBottom: 80 },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16, marginTop: 8 },
  sectionTitle: { fontFamily: t.$fontBold, fontSize: t.$16n ?? 16, color: t.$gray1, textAlign: t.$defaultTextAlign },
  line: { height: 1, backgroundColor: t.$gray6 ?? '#E7E7E9', marginTop: 10 },
}));
