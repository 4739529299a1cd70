import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { debugConsole } from '@services/debugConsole';
import { cleverTapProfileSet, Constants, emit, Events, Langs, trackCleverTap, trackMixPanel } from '@services';
import { saveMemberAnswer } from '@services/api';
import type { ApiResponse } from '@services/request/types';
import type { AppNavigation } from '@services/routes';
import { refreshDoctorRecord, useLoggedUser } from '@state';
import {
  checkAnswerPolicy,
  showAllResponseMessage,
  showRateApp,
  showUnverifiedAlert,
  type NQButtonHandle,
  type NQTextFieldHandle,
  useAppNavigation,
  useSendOnce,
} from '@components';
import type { Id } from '../../records';
import { lastAnswerDate, sendVoiceAnswer, succeeded } from '../../logic/answering';
import type { AnswerTag } from '../tags/tags';
import { openConfirmCard, openRecorder } from '../answerSheets';

export const TEXT_ANSWER_MIN = 6;

interface Options {
  questionId: Id;
  chainId: Id;
  navigation?: AppNavigation;
  onAnswerSubmit: (voice?: true) => void;
}

/** Both roads of an answer from the details page: text (checked, confirmed) and voice (uploaded first). */
export function useAnswerComposer({ questionId: givenId, chainId: givenChain, navigation: given, onAnswerSubmit }: Options) {
  const doctor = useLoggedUser();
  const own = useAppNavigation();
  const navigation = given ?? own;
  // Fixed when the box is made.
  const ids = useRef({ questionId: givenId, chainId: givenChain });
  const field = useRef<NQTextFieldHandle>(null);
  const sendButton = useRef<NQButtonHandle>(null);
  const [questionTags, setQuestionTags] = useState<AnswerTag[]>([]);
  const [textFieldValue, setTextFieldValue] = useState('');
  const [error, setError] = useState('');
  const textSend = useSendOnce();
  const voiceSend = useSendOnce();
  const live = useRef(true);
  const submit = useRef(onAnswerSubmit);
  submit.current = onAnswerSubmit;

  useEffect(() => {
    live.current = true;
    const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const shown = keyboard.onWillShow(animate);
    const hidden = keyboard.onDidHide(animate);
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submitted = (type: 'Text' | 'Voice', ok: boolean) =>
    trackCleverTap('Answer Form Submitted', {
      Status: ok ? 'Success' : 'Failed',
      'Answer Source': 'Answer Page',
      'Answer Type': type,
      'Question ID': ids.current.questionId,
      'Question Chain Order': ids.current.chainId,
    });

  /** What every successful answer does, in order; the field is emptied before control goes back. */
  const afterSuccess = (type: 'Text' | 'Voice') => {
    try {
      submitted(type, true);
      cleverTapProfileSet({ 'Last Answer Date': lastAnswerDate() });
    } catch (e) {
      debugConsole('answer analytics failed', e);
    }
    Constants.notificationFreeQASource = false;
    emit(Events.RefreshQuestionFeed);
    // A doctor who has already left is not taken back again: the host's back would now leave
    // whatever screen the doctor is on. The report below still tells how the answer went.
    if (live.current) {
      setQuestionTags([]);
      field.current?.onChangeText('');
      setTextFieldValue('');
      if (type === 'Voice') submit.current(true);
      else submit.current();
    }
    showRateApp();
  };

  const unverifiedAlert = useCallback(() => {
    showUnverifiedAlert(navigation);
  }, [navigation]);

  const postText = async (answer: string, tags: Id[]) => {
    const response: ApiResponse | undefined = await textSend.run(() => {
      sendButton.current?.startLoading();
      trackMixPanel('Submit Answer');
      return saveMemberAnswer({ answer, question_id: ids.current.questionId, tags });
    });
    if (!response) return;
    if (live.current) sendButton.current?.stopLoading();
    if (succeeded(response)) {
      // asked without fields of its own (the catalogue adds the specialty and the location)
      refreshDoctorRecord({}).catch(() => undefined);
      afterSuccess('Text');
    } else {
      submitted('Text', false);
    }
    showAllResponseMessage(response);
  };

  const sendAnswer = useCallback(() => {
    if (textSend.running()) return;
    setError('');
    const text = field.current?.value() ?? textFieldValue;
    if (text.length < TEXT_ANSWER_MIN) {
      setError(Langs.t('answerValidationError'));
      return;
    }
    if (!doctor?.verified) {
      unverifiedAlert();
      return;
    }
    keyboard.dismiss();
    const tags = questionTags.map(t => t.id);
    field.current?.validate();
    if (!checkAnswerPolicy(text)) return;
    trackMixPanel('Confirm Submit Answer Shown');
    openConfirmCard(() => postText(text, tags));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doctor?.verified, questionTags, textFieldValue, unverifiedAlert]);

  const onRecordFinish = async (path: string) => {
    const outcome = await voiceSend.run(() => sendVoiceAnswer(ids.current.questionId, path));
    if (!outcome) return;
    if (outcome.stage === 'upload') {
      submitted('Voice', false);
      showAllResponseMessage(outcome.response);
      return;
    }
    if (succeeded(outcome.response)) afterSuccess('Voice');
    else submitted('Voice', false);
    showAllResponseMessage(outcome.response);
  };

  const openVoiceRecorder = () => {
    if (voiceSend.running()) return;
    keyboard.dismiss();
    openRecorder(onRecordFinish);
  };

  return {
    doctor,
    field,
    sendButton,
    questionTags,
    setQuestionTags,
    textFieldValue,
    setTextFieldValue,
    error,
    voiceBusy: voiceSend.busy,
    sendAnswer,
    openVoiceRecorder,
    unverifiedAlert,
  };
}
