import { useCallback, useEffect, useRef, useState } from 'react';
import { keyboard } from '@platform/keyboard';
import { emit, Events, Langs, trackCleverTap, trackMixPanel } from '@services';
import { flagQuestion, getQuestionFlags } from '@services/api';
import { NQAlert, showAllResponseMessage, type NQLoaderHandle, useSendOnce } from '@components';
import { readFlagReasons, type FlagReason, type Id } from '../records';
import { flagProblem, flagReport } from './flag';

/** The reasons, the choice and the free text, and sending the report. */
export function useFlagQuestion(contentId: Id, close: () => void) {
  const loader = useRef<NQLoaderHandle>(null);
  const [data, setData] = useState<FlagReason[]>([]);
  const [selectedFlag, setSelectedFlag] = useState<Id | null>(null);
  const [otherTxt, setOtherTxt] = useState('');
  const { run: sendOnce, running: sending, here } = useSendOnce();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadReasons = useCallback(async () => {
    loader.current?.show(true);
    const response = await getQuestionFlags({ sort: '-flag_id' });
    if (!live.current) return;
    if (Number(response?.code) === 200) {
      setData(readFlagReasons(response.data));
      loader.current?.hide();
    } else {
      loader.current?.showReload();
    }
  }, []);

  useEffect(() => {
    loadReasons();
  }, [loadReasons]);

  const send = useCallback(async () => {
    keyboard.dismiss();
    if (sending()) return;
    const problem = flagProblem(selectedFlag, otherTxt);
    if (problem) {
      NQAlert.show({ title: Langs.t(problem) });
      return;
    }
    trackCleverTap('Inappropriate Question Reasons Send');
    trackMixPanel('inappropriate Question Reasons Send');
    const response = await sendOnce(() => {
      loader.current?.show();
      return flagQuestion(flagReport(contentId, selectedFlag as Id, otherTxt));
    });
    if (!response) return;
    if (here()) loader.current?.hide();
    if (Number(response?.code) === 200) {
      // the doctor who has left never sees the screen close: the alert tells instead
      if (here()) close();
      else showAllResponseMessage(response);
      emit(Events.RefreshQuestionFeed, {});
    } else {
      showAllResponseMessage(response);
    }
  }, [contentId, selectedFlag, otherTxt, close, sendOnce, sending, here]);

  return { loader, data, selectedFlag, setSelectedFlag, otherTxt, setOtherTxt, loadReasons, send };
}
