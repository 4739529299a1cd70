import { useCallback, useEffect, useRef, useState } from 'react';
import { Langs, trackCleverTap } from '@services';
import { addNewComment, getPhrInfo, getQuestionDetails } from '@services/api';
import { readFailureText } from '@services/errors';
import { useLoggedUser } from '@state';
import { NQAlert, showAllResponseMessage, type NQLoaderHandle, type NQTextFieldHandle, useSendOnce } from '@components';
import {
  listOf,
  readPatientPHR,
  readQuestion,
  type AnswerRecord,
  type Id,
  type PatientPHR,
  type QuestionComment,
  type QuestionRecord,
} from '../records';
import { DETAILS_EXPAND, hasPhr, localComment, PHR_EXPAND, phrButton } from './questionDetails';

const ok = (r: { code?: unknown } | undefined) => Number(r?.code) === 200;

/** The question, its answers and comments, the patient's health record, and sending a comment. */
export function useQuestionDetails(questionId: Id) {
  const doctor = useLoggedUser();
  const loader = useRef<NQLoaderHandle>(null);
  const commentField = useRef<NQTextFieldHandle>(null);
  const live = useRef(true);

  const [questionData, setQuestion] = useState<QuestionRecord | null>(null);
  const [othersAnswers, setAnswers] = useState<AnswerRecord[]>([]);
  const [comments, setComments] = useState<QuestionComment[]>([]);
  const [patientPHR, setPatientPHR] = useState<PatientPHR | null>(null);
  const [phrRecordLoaded, setPhrLoaded] = useState(false);
  const [unavailablePhr, setUnavailablePhr] = useState(false);
  const [answerEnabled, setAnswerEnabled] = useState(true);
  const [commentText, setCommentText] = useState('');
  const { run: sendOnce, running: commentRunning, here } = useSendOnce();
  const commentsRef = useRef<QuestionComment[]>([]);
  commentsRef.current = comments;

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    loader.current?.show(true);
    const response = await getQuestionDetails({ question_id: questionId, expand: DETAILS_EXPAND });
    if (!live.current) return;
    const question = ok(response) ? readQuestion(response.data) : null;
    if (!question) {
      // the panel says why (a success without a question reads as the generic failure) and retries
      loader.current?.showReload(readFailureText(response));
      return;
    }
    setQuestion(question);
    setComments(listOf(question.questionComments));
    setAnswers(listOf(question.answers));
    loader.current?.hide();
    if (!hasPhr(question)) {
      setPatientPHR(null);
      setUnavailablePhr(true);
      setPhrLoaded(true);
      return;
    }
    setPhrLoaded(false);
    setUnavailablePhr(false);
    const phr = await getPhrInfo({ id: question.phr_id as Id, expand: PHR_EXPAND });
    if (!live.current) return;
    setPatientPHR(ok(phr) ? readPatientPHR(phr.data) : null);
    setPhrLoaded(true);
  }, [questionId]);

  useEffect(() => {
    load();
    trackCleverTap('Answer Form Presented');
  }, [load]);

  /** What the health-record button does: the record's screen when there is one, else why not. */
  const phrAction = useCallback((): { open: true; params: { patientPHR: PatientPHR; memberImage: string; memberCountry: string } } | { open: false } => {
    const answer = phrButton(patientPHR, unavailablePhr);
    if (answer === 'open' && patientPHR) {
      return {
        open: true,
        params: { patientPHR, memberImage: questionData?.memberImage ?? '', memberCountry: questionData?.country ?? '' },
      };
    }
    NQAlert.show({ title: Langs.t(answer) });
    return { open: false };
  }, [patientPHR, unavailablePhr, questionData]);

  const sendComment = useCallback(async () => {
    if (commentRunning()) return;
    const field = commentField.current;
    if (field && !field.validate()) return;
    const text = field?.value() ?? commentText;
    if (!text) return;
    const response = await sendOnce(() => addNewComment({ question_id: questionId, comment_body: text }));
    if (!response) return;
    showAllResponseMessage(response);
    if (ok(response) && here()) {
      commentField.current?.clear();
      setComments([...commentsRef.current, localComment(commentsRef.current, text, doctor)]);
      setCommentText('');
    }
  }, [questionId, commentText, doctor, sendOnce, commentRunning, here]);

  return {
    loader,
    commentField,
    questionData,
    othersAnswers,
    comments,
    patientPHR,
    phrRecordLoaded,
    answerEnabled,
    setAnswerEnabled,
    commentText,
    setCommentText,
    load,
    phrAction,
    sendComment,
  };
}
