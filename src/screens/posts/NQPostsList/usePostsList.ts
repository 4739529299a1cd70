// The home feed: the strip of waiting questions, the selected picture, and the list's reloads.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRTL } from '@platform/direction';
import { oneSignal } from '@platform/pushStartup';
import {
  cleverTapLogin,
  Constants,
  Events,
  getlatestQuestions,
  getQuestionsFeed,
  trackCleverTap,
} from '@services';
import { useEvent, type NQListViewHandle, showAllResponseMessage, showUnverifiedAlert } from '@components';
import { useLoggedUser } from '@state';
import type { AppNavigation } from '@services/routes';
import { isOff, type PostRecord, type ShowMedia } from '../records';
import {
  latestStrip,
  questionsCount,
  recommendedStrip,
  stripProfile,
  usesLatestQuestions,
  type StripQuestion,
} from './postsFeed';
import type { PostType } from '../parts/NQPostBanner';

export function usePostsList(navigation: AppNavigation<'NQPostsList'>) {
  const loggedUser = useLoggedUser();
  const [loadedQuestions, setLoadedQuestions] = useState(false);
  const [questionsList, setQuestionsList] = useState<StripQuestion[]>([]);
  const [totalQuestionsCount, setTotalQuestionsCount] = useState<number | null>(null);
  const [selectedImage, setSelectedImage] = useState<ShowMedia | null>(null);
  const list = useRef<NQListViewHandle<PostRecord>>(null);
  const doctor = useRef(loggedUser);
  doctor.current = loggedUser;

  const fetchStrip = useCallback(async () => {
    const me = doctor.current;
    setLoadedQuestions(false);
    if (usesLatestQuestions(me)) {
      const response = await getlatestQuestions({});
      setQuestionsList(latestStrip(response));
      setTotalQuestionsCount(questionsCount(response));
    } else {
      const response = await getQuestionsFeed({ sub_category_id: '', answered: 0 });
      if (Number(response?.code) === 200) {
        setQuestionsList(recommendedStrip(response));
        setTotalQuestionsCount(questionsCount(response));
      } else {
        showAllResponseMessage(response);
      }
    }
    setLoadedQuestions(true);
    if (me) cleverTapLogin(stripProfile(me, isRTL()));
  }, []);

  const reloadList = useCallback(() => list.current?.fetchData(true, true), []);

  useEvent(Events.RefreshHomePageQuestions, () => void fetchStrip());
  useEvent(Events.RefreshPostsList, reloadList);

  useEffect(() => {
    void fetchStrip();
    const memberId = doctor.current?.member_id;
    if (memberId !== undefined && memberId !== null) oneSignal.setExternalUserId(String(memberId));
    trackCleverTap('Page Presented', { name: 'Homepage' });
  }, [fetchStrip]);

  const onRefresh = () => void fetchStrip();

  const openAllQuestions = () => Constants.navigation?.navigate('QuestionsTab');

  const answerQuestion = (q: StripQuestion, index: number) => {
    trackCleverTap('Answer Clicked', { 'Question ID': q.id, 'Question Chain Order': index });
    navigation.push('NQQuestionDetails', { questionId: q.question_id as string | number });
  };

  const flagQuestion = (q: StripQuestion) => {
    const verified = doctor.current?.verified;
    if (verified && !isOff(verified)) {
      trackCleverTap('Inappropriate Question Clicked');
      navigation.push('NQFlagQuestion', { contentId: q.question_id as string | number });
      return;
    }
    showUnverifiedAlert(navigation);
  };

  const openPostScreen = (postType: PostType = 'normal_post') =>
    navigation.push('NQCreatePost', {
      postType,
      onCreatePost: id => {
        if (id !== undefined && id !== null && String(id) !== '') reloadList();
      },
    });

  const viewFullImage = useCallback((url: string) => setSelectedImage({ type: 'image', media_url: url }), []);

  return {
    loggedUser,
    list,
    loadedQuestions,
    questionsList,
    totalQuestionsCount,
    selectedImage,
    closeViewer: () => setSelectedImage(null),
    viewFullImage,
    onRefresh,
    openAllQuestions,
    answerQuestion,
    flagQuestion,
    openPostScreen,
  };
}
