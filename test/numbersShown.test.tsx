// A number the servers send where a text belongs (a title 2024, a caption 987654) is shown as its
// digits wherever the app draws that field: each row opens a screen or draws a card from a record
// whose text fields hold numbers, and looks for the digits.
import type { ReactElement } from 'react';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { answerNext, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { contentNav, renderContent, resetContentNav } from '@test/contentHarness';
import { fakeNavigation, makeStore, renderScreen } from '@test/authHarness';
import { questionsNavigation, renderForDoctor, routeOf, sampleDoctor } from '@test/questionsHarness';
import NQQuestionDetails from '@screens/questions/NQQuestionDetails';
import NQPatientPHR from '@screens/questions/NQPatientPHR';
import { NQQuestionRow } from '@screens/questions/parts/NQQuestionRow';
import { cleanQuestions } from '@screens/questions/NQQuestionsList/feed';
import NQPostDetails from '@screens/posts/NQPostDetails';
import { NQPostRow } from '@screens/posts/parts/NQPostRow';
import { pagePosts } from '@screens/posts/records';
import NQArticleDetailsNew from '@screens/content/NQArticleDetailsNew';
import NQVideoPlayerDetailsVC from '@screens/content/NQVideoPlayerDetailsVC';
import { NQActivitiesQuestion } from '@screens/content/NQActivitiesVC/NQActivitiesQuestion';
import { NQActivitiesArticle } from '@screens/content/parts/NQActivitiesArticle';
import { NQPartnerWebinarCell } from '@screens/content/parts/NQPartnerWebinarCell';
import { readActivities, readPartnerContents } from '@screens/content/records';
import NQProfile from '@screens/profile/NQProfile';
import NQRankPage from '@screens/profile/NQRankPage';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(30_000);
beforeEach(() => resetContentNav());
afterEach(() => directionFake.setRTL(true));

const postsDoctor = { bearer: 'bearer-email-5012', member_id: 5012, memberId: 5012, name: 'سالم', active: 1, verified: 1 };

const openQuestion = (question: Record<string, unknown>) => async () => {
  answerNext('getQuestionDetails', { question_id: 101, ...question });
  const navigation = questionsNavigation();
  await renderForDoctor(
    <NQQuestionDetails route={routeOf('NQQuestionDetails', { questionId: 101 })} navigation={navigation as any} />,
    { navigation },
  );
  await screen.findByLabelText('question_title');
};

const openPost = (post: Record<string, unknown>, comments: unknown[] = []) => async () => {
  const asked = requestsOf('comments').length;
  answerNext('getPost', { code: 200, data: { post_id: 'p-101', ...post } });
  answerNext('comments', { code: 200, data: comments });
  const route = { key: 'k', name: 'NQPostDetails', params: { postId: 'p-101' } };
  await renderScreen(<NQPostDetails navigation={fakeNavigation() as any} route={route as any} />, makeStore(postsDoctor as any));
  await screen.findByLabelText('post_details_back');
  // the comments' page comes after the post
  await waitFor(() => expect(requestsOf('comments').length).toBeGreaterThan(asked));
};

const drawPosts = (posts: unknown[]) => async () => {
  const navigation = fakeNavigation();
  await renderScreen(
    <>
      {pagePosts({ data: posts }).map((item, index) => (
        <NQPostRow key={index} item={item} index={index} navigation={navigation as any} viewFullImage={() => undefined} />
      ))}
    </>,
    makeStore(postsDoctor as any),
  );
};

const drawContent = (element: ReactElement) => async () => {
  await renderContent(element);
};

const openContentScreen = (call: string, record: Record<string, unknown>, element: ReactElement) => async () => {
  answerNext(call, record);
  await renderContent(element);
};

const profileDoctor = (change: Record<string, unknown>) => sampleDoctor(change);

// texts of the interface are looked up once the strings are loaded; a count that draws no digits
// (more replies than shown) is found by the label of what it draws
type Shown = string | (() => string) | { label: string };

const rows: Array<[string, () => Promise<void>, Shown[]]> = [
  [
    'question feed card: title and body',
    async () => {
      const cards = cleanQuestions([{ question_id: 7, title: 918273, body: 564738 }]);
      await renderForDoctor(<>{cards.map((item, index) => <NQQuestionRow key={index} item={item} index={index} />)}</>);
    },
    ['918273', '564738'],
  ],
  ['question details: title and country', openQuestion({ title: 918273, country: 962 }), ['918273', '962']],
  [
    'question details: answer text and author',
    openQuestion({ title: 'q', answers: [{ answer_body: 564738, date_added: '2026-01-02 10:00:00', location: { location_id: 9, name_ar: 112233 } }] }),
    ['564738', '112233'],
  ],
  [
    'health record: blood type and allergy',
    async () => {
      const navigation = { ...questionsNavigation(), setOptions: jest.fn() };
      const patientPHR = { id: 1, blood_type: 4455, allergies: [{ name_ar: 667788, name_en: 667788 }] };
      await renderForDoctor(<NQPatientPHR route={routeOf('NQPatientPHR', { patientPHR })} navigation={navigation as any} />, { navigation });
    },
    ['4455', '667788'],
  ],
  ['post feed card: caption and author', drawPosts([{ post_id: 1, caption: 918273, doctor: { member_id: 9, name: 112233 } }]), ['918273', '112233']],
  [
    'post feed card: poll option title',
    drawPosts([{ post_id: 2, type: 'poll', caption: 'poll', poll_options: [{ poll_option_id: 1, title: 4455, votes: 1 }, { poll_option_id: 2, title: 'b' }] }]),
    ['4455'],
  ],
  ['post details: caption and author', openPost({ caption: 918273, doctor: { member_id: 9, name: 112233 } }), ['918273', '112233']],
  [
    'post details: comment text and author',
    openPost({ caption: 'p' }, [{ id: 'c-1', comment: 564738, doctor: { member_id: 9, name: 667788 }, replies_count: 0 }]),
    ['564738', '667788'],
  ],
  ['post feed card: comment count given as digits', drawPosts([{ post_id: 3, caption: 'c', comments: '37' }]), [() => `37 ${Langs.t('manyComments')}`]],
  [
    'post details: reply count given as digits',
    openPost({ caption: 'p' }, [{ id: 'c-2', comment: 'c', doctor: { member_id: 9, name: 'n' }, replies_count: '45' }]),
    [{ label: 'more_replies_c-2' }],
  ],
  [
    'activities: article title and question answer text',
    drawContent(
      <>
        {readActivities([{ article_id: 1, title: 918273 }]).map(item => (
          <NQActivitiesArticle key="a" item={item} index={0} />
        ))}
        {readActivities([{ question_id: 2, title: 112233, answer: { answer_id: 3, answer_body: 564738 } }]).map(item => (
          <NQActivitiesQuestion key="q" item={item} index={1} />
        ))}
      </>,
    ),
    ['918273', '112233', '564738'],
  ],
  [
    'article details: title, body and author',
    openContentScreen(
      'getDetail',
      { article_id: 5, title: 918273, body: 564738, location: { location_id: 9, name_ar: 112233, name_en: 112233 } },
      <NQArticleDetailsNew navigation={contentNav as any} route={{ key: 'd', name: 'NQArticleDetailsNew', params: { contentType: 'article', id: 5 } } as any} />,
    ),
    ['918273', '564738', '112233'],
  ],
  [
    'webinar cell: title and description',
    drawContent(
      <>
        {readPartnerContents([{ nqi_doctor_content_marketing_id: 1, type: 'webinar', title: 918273, description: 564738 }]).map(item => (
          <NQPartnerWebinarCell key="w" item={item} />
        ))}
      </>,
    ),
    ['918273', '564738'],
  ],
  [
    'partner video page: title and description',
    openContentScreen(
      'getVideosAndArticlesList',
      { nqi_doctor_content_marketing_id: 9, type: 'video', title: 918273, description: 564738 },
      <NQVideoPlayerDetailsVC navigation={contentNav as any} route={{ key: 'v', name: 'NQVideoPlayerDetailsVC', params: { videoId: 9 } } as any} />,
    ),
    ['918273', '564738'],
  ],
  [
    'own profile: name',
    async () => {
      await renderScreen(<NQProfile navigation={{ ...fakeNavigation(), setOptions: jest.fn() } as any} route={{} as any} />, makeStore(profileDoctor({ name: 918273 })));
    },
    ['918273'],
  ],
  [
    'rank page: answers count given as digits',
    async () => {
      await renderScreen(<NQRankPage navigation={fakeNavigation() as any} route={{} as any} />, makeStore(profileDoctor({ location: { answers_count: '75' } })));
    },
    ['75 / 130'],
  ],
];

describe('a number in a text field is shown as its digits', () => {
  it.each(rows)('%s', async (_place, open, digits) => {
    await open();
    await act(async () => undefined);
    for (const shown of digits) {
      if (typeof shown === 'object') expect(await screen.findByLabelText(shown.label)).toBeTruthy();
      else expect(await screen.findAllByText(typeof shown === 'function' ? shown() : shown, { exact: false })).not.toHaveLength(0);
    }
  });
});
