import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@platform/toast';
import { Langs } from '@services';
import { fetchFollowUpSubCategories, getlatestQuestions, getQuestionsFeed } from '@services/api';
import type { ApiResponse } from '@services/request/types';
import { useLoggedUser } from '@state';
import type { NQListViewHandle } from '@components';
import type { Id, QuestionRecord } from '../records';
import {
  cleanQuestions,
  feedQuery,
  feedSource,
  shouldSwitchToAnswered,
  specialtyChips,
  type SpecialtyChip,
} from './feed';

export interface FeedFilter {
  subCategoryId: Id;
  answered: number;
}

const succeeded = (r: ApiResponse | undefined) => !!r && Number(r.code) === 200;

/** The feed's state and steps: which list, which tab and sub-category, the filter sheet. */
export function useQuestionsFeed(params: { categoryId?: Id; answerFilter?: number } | undefined) {
  const doctor = useLoggedUser();
  const list = useRef<NQListViewHandle<QuestionRecord>>(null);

  const [filter, setFilterState] = useState<FeedFilter>({
    subCategoryId: params?.categoryId ?? 0,
    answered: params?.answerFilter === 1 ? 1 : 0,
  });
  // The page function reads the filter when it runs, so a queued reload asks with the latest one.
  const current = useRef(filter);
  const setFilter = useCallback((change: Partial<FeedFilter>) => {
    current.current = { ...current.current, ...change };
    setFilterState(current.current);
  }, []);

  const [specialtyList, setSpecialtyList] = useState<SpecialtyChip[]>([]);
  const [showSpecialityFilter, setShowSpecialityFilter] = useState(false);
  const [tempLoader, setTempLoader] = useState(false);
  const [switchPending, setSwitchPending] = useState(false);
  const firstTime = useRef(true);
  const offsetAsked = useRef(0);
  const doctorRef = useRef(doctor);
  doctorRef.current = doctor;

  useEffect(() => {
    let live = true;
    fetchFollowUpSubCategories({}).then(response => {
      if (live && succeeded(response) && response.data) setSpecialtyList(specialtyChips(response.data));
    });
    return () => {
      live = false;
    };
  }, []);

  const fetchPage = useCallback((offset: number) => {
    offsetAsked.current = offset;
    const { subCategoryId, answered } = current.current;
    const source = feedSource(doctorRef.current);
    const query = feedQuery(source, offset, subCategoryId, answered);
    return source === 'recommended' ? getQuestionsFeed(query) : getlatestQuestions(query);
  }, []);

  const reload = useCallback(() => list.current?.fetchData(true), []);

  const switchFilterByAnswer = useCallback(
    (value: number) => {
      setFilter({ answered: value });
      reload();
    },
    [reload, setFilter],
  );

  const handlePage = useCallback((response: ApiResponse) => {
    const ok = succeeded(response);
    if (
      shouldSwitchToAnswered({
        succeeded: ok,
        firstTime: firstTime.current,
        answered: current.current.answered,
        offset: offsetAsked.current,
        data: response?.data,
      })
    ) {
      toast.show({ type: 'success', text1: Langs.t('noUnansweredQuestions'), text2: '' });
      firstTime.current = false;
      setTempLoader(true);
      setSwitchPending(true);
    } else {
      setTempLoader(false);
    }
    return ok ? cleanQuestions(response.data) : [];
  }, []);

  // The switch runs once the empty page has been taken in, so it starts a fresh reload.
  useEffect(() => {
    if (!switchPending) return;
    setSwitchPending(false);
    switchFilterByAnswer(1);
  }, [switchPending, switchFilterByAnswer]);

  return {
    list,
    filter,
    setFilter,
    specialtyList,
    showSpecialityFilter,
    openFilter: () => setShowSpecialityFilter(true),
    closeFilter: () => setShowSpecialityFilter(false),
    tempLoader,
    fetchPage,
    handlePage,
    reload,
    switchFilterByAnswer,
  };
}
