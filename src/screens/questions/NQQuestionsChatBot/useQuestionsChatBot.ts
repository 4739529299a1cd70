import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { cleverTapProfileSet, Constants, emit, Events, trackCleverTap, trackMixPanel } from '@services';
import { getPhrInfo, getQuestionsFeed, saveMemberAnswer } from '@services/api';
import type { AppNavigation } from '@services/routes';
import { useLoggedUser } from '@state';
import { checkAnswerPolicy, showAllResponseMessage, showUnverifiedAlert, type NQLoaderHandle, useSendOnce } from '@components';
import { readPatientPHR, type Id, type PatientPHR, type QuestionRecord } from '../records';
import { lastAnswerDate, sendVoiceAnswer, succeeded } from '../logic/answering';
import { openRecorder } from '../parts/answerSheets';
import {
  BOT_ANSWER_MIN,
  BOT_PAGE,
  BOT_PHR_EXPAND,
  botQuery,
  cleanBotPage,
  forcedFirst,
  questionsRemain,
  VOICE_ANSWER_TEXT,
  type BotStatus,
} from './chatBot';

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The assistant's walk through the recommended questions: pages, the current one, both answer roads. */
export function useQuestionsChatBot(navigation: AppNavigation, scrollTo: { top(): void; end(): void }, focusInput: () => void) {
  const doctor = useLoggedUser();
  const loader = useRef<NQLoaderHandle>(null);
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [isLast, setIsLast] = useState(false);
  const [status, setStatus] = useState<BotStatus>('control');
  const [patientPHR, setPatientPHR] = useState<PatientPHR | null>(null);
  const [answerBody, setAnswerBody] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [bodyHeight, setBodyHeight] = useState(36);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [answersCount, setAnswersCount] = useState(0);

  // The truth the steps read; the state above draws it.
  const s = useRef({ questions: [] as QuestionRecord[], index: 0, page: 0, isLast: false, switchNext: false });
  const live = useRef(true);
  const { run: sendOnce } = useSendOnce();
  const current = (): QuestionRecord | null => s.current.questions[s.current.index] ?? null;

  const leave = useCallback(() => navigation.replace('NQPostsList'), [navigation]);

  const fetchPhr = useCallback((question: QuestionRecord | null) => {
    if (!question) return;
    const phrId = question.phr_id;
    if (phrId === undefined || phrId === null || phrId === '') return;
    getPhrInfo({ id: phrId as Id, expand: BOT_PHR_EXPAND }).then(response => {
      // A record that arrives after the doctor moved on is dropped.
      if (!live.current || current() !== question) return;
      const record = succeeded(response) ? readPatientPHR(response.data) : null;
      if (record) {
        animate();
        setPatientPHR(record);
      }
    });
  }, []);

  const moveTo = useCallback(
    (next: number) => {
      s.current.index = next;
      animate();
      setIndex(next);
      setText('');
      setPatientPHR(null);
      setAnswerBody(null);
      setStatus('control');
      fetchPhr(current());
      scrollTo.top();
    },
    [fetchPhr, scrollTo],
  );

  const fetchPage = useCallback(
    async (first: boolean) => {
      loader.current?.show(false, first);
      const response = await getQuestionsFeed(botQuery(s.current.page));
      if (!live.current) return;
      if (!succeeded(response)) {
        loader.current?.showReload();
        return;
      }
      loader.current?.hide();
      let page = cleanBotPage(response.data);
      if (first && page.length === 0 && s.current.questions.length === 0) {
        leave();
        return;
      }
      if (first && Constants.forceFirstQuestion != null && page.length) {
        page = forcedFirst(page, Constants.forceFirstQuestion);
        Constants.forceFirstQuestion = null;
      }
      s.current.questions = [...s.current.questions, ...page];
      s.current.isLast = page.length < BOT_PAGE;
      s.current.page += 1;
      setQuestions(s.current.questions);
      setIsLast(s.current.isLast);
      setPatientPHR(null);
      if (s.current.switchNext) {
        s.current.switchNext = false;
        if (s.current.index + 1 < s.current.questions.length) moveTo(s.current.index + 1);
        else leave();
      } else {
        fetchPhr(current());
      }
    },
    [fetchPhr, leave, moveTo],
  );

  const next = useCallback(() => {
    const { index: at, questions: list } = s.current;
    if (at + 1 < list.length) moveTo(at + 1);
    else if (s.current.isLast) leave();
    else {
      s.current.switchNext = true;
      fetchPage(false);
    }
  }, [fetchPage, leave, moveTo]);

  useEffect(() => {
    fetchPage(true);
    const tabbar = setTimeout(() => emit(Events.ToggleTabbar, false), 1);
    const ios = device.os() === 'ios';
    const shown = keyboard.onWillShow(e => {
      if (!ios) return;
      animate();
      setKeyboardHeight(e.height);
      setTimeout(() => live.current && scrollTo.end(), 400);
    });
    const hidden = keyboard.onWillHide(() => ios && setKeyboardHeight(0));
    return () => {
      live.current = false;
      clearTimeout(tabbar);
      shown.remove();
      hidden.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answerNow = useCallback(() => {
    if (!doctor) return;
    if (doctor.verified) {
      animate();
      setStatus('answer_box');
      return;
    }
    showUnverifiedAlert(navigation);
  }, [doctor, navigation]);

  const openPatient = useCallback(() => {
    const question = current();
    if (!patientPHR || !question) return;
    navigation.push('NQPatientPHR', {
      patientPHR,
      memberCountry: question.phr?.country ?? '',
      memberImage: patientPHR.imageUrl ?? '',
    });
  }, [patientPHR, navigation]);

  /** What an accepted answer changes beyond the screen: it holds whether or not the screen is still there. */
  const recorded = () => {
    try {
      cleverTapProfileSet({ 'Last Answer Date': lastAnswerDate() });
    } catch {
      // the profile date is best effort
    }
    Constants.notificationFreeQASource = false;
  };

  const answered = (body: string) => {
    animate();
    setAnswerBody(body);
    setText('');
    setStatus('answered');
    setAnswersCount(n => n + 1);
    setBodyHeight(36);
  };

  const answerEvent = (question: QuestionRecord, type: 'Text' | 'Voice', ok: boolean) =>
    trackCleverTap('Answer Form Submitted', {
      Status: ok ? 'Success' : 'Failed',
      'Answer Source': 'Chatbot',
      'Answer Type': type,
      'Question ID': question.question_id,
      'Question Chain Order': question.chain_question_order,
    });

  const send = useCallback(() => {
    if (text.length < BOT_ANSWER_MIN) return;
    keyboard.dismiss();
    if (!checkAnswerPolicy(text)) return;
    setShowModal(true);
  }, [text]);

  const confirm = useCallback(async () => {
    setShowModal(false);
    const question = current();
    if (!question) return;
    const body = text;
    const response = await sendOnce(() => {
      loader.current?.show();
      return saveMemberAnswer({ answer: body, question_id: question.question_id });
    });
    if (!response) return;
    if (live.current) loader.current?.hide();
    if (!succeeded(response)) {
      answerEvent(question, 'Text', false);
      showAllResponseMessage(response);
      return;
    }
    answerEvent(question, 'Text', true);
    recorded();
    // The doctor who has left never sees the answer bubble: the app-wide alert tells instead.
    if (!live.current) {
      showAllResponseMessage(response);
      return;
    }
    answered(body);
    setTimeout(() => live.current && scrollTo.end(), 300);
  }, [text, scrollTo, sendOnce]);

  const cancel = useCallback(() => {
    setShowModal(false);
    focusInput();
  }, [focusInput]);

  const openVoice = useCallback(() => {
    keyboard.dismiss();
    const question = current();
    if (!question) return;
    openRecorder(async path => {
      const outcome = await sendOnce(() => {
        if (live.current) loader.current?.show();
        return sendVoiceAnswer(question.question_id, path);
      });
      if (!outcome) return;
      if (live.current) loader.current?.hide();
      if (outcome.stage === 'upload') {
        trackMixPanel('Answer Form Sumbitted Failed', { medium: 'Voice' });
        showAllResponseMessage(outcome.response);
        return;
      }
      if (succeeded(outcome.response)) {
        answerEvent(question, 'Voice', true);
        recorded();
        if (live.current) answered(VOICE_ANSWER_TEXT);
      } else {
        trackMixPanel('Answer Form Sumbitted Failed', { medium: 'Voice' });
      }
      showAllResponseMessage(outcome.response);
    });
     
  }, [sendOnce]);

  const another = useCallback(() => {
    if (questionsRemain(s.current.index, s.current.questions.length, s.current.isLast)) {
      trackCleverTap('Another question tapped');
    }
    next();
  }, [next]);

  const onContentHeight = useCallback((height: number) => {
    const h = Math.min(200, Math.max(36, height));
    setBodyHeight(old => (Math.abs(h - old) >= 10 ? h : old));
  }, []);

  return {
    doctor,
    loader,
    questions,
    question: questions[index] ?? null,
    index,
    remain: questionsRemain(index, questions.length, isLast),
    status,
    patientPHR,
    answerBody,
    text,
    setText,
    bodyHeight,
    onContentHeight,
    keyboardHeight,
    showModal,
    answersCount,
    retry: () => fetchPage(true),
    leave,
    answerNow,
    openPatient,
    skip: next,
    another,
    send,
    confirm,
    cancel,
    openVoice,
  };
}
