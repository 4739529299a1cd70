import { interfaceRun, isolate } from '@components';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { pushStartupFake } from '@platform/pushStartup/fake';
import { Constants, emit, Events, Langs, sendNewRequest } from '@services';
import { NQActionSheet } from '@components';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, disAnswer, failNext, mainAnswer, on, requestsOf } from '@test/service';
import feed from '@test/fixtures/posts/feed.json';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import { current as postsState } from '@test/service/areas/posts';
import postNulls from '@test/fixtures/posts/post-nulls.json';
import NQPostsList from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
// Requests wait for their slots of the request spacing: a busy machine needs longer than a second.
configure({ asyncUtilTimeout: 4000 });

const doctor = {
  bearer: 'bearer-email-5012',
  member_id: 5012,
  memberId: 5012,
  name: 'سالم الخطيب',
  active: 1,
  verified: 1,
  country_id: 1,
};

const strip = (count: string | null, status = 200) =>
  on('getQuestionsFeed', () =>
    mainAnswer(
      [
        {
          question_id: 31,
          id: 'q31',
          title: '<b>Fever</b> for three days',
          body: '<p>My son has a fever</p>',
        },
        { question_id: 32, id: 'q32', title: '', body: 'Rash on the arms' },
      ],
      status,
      count === null ? {} : { 'X-Pagination-Total-Count': count },
    ),
  );

beforeEach(() => {
  prepareRequests();
  // this feed holds a record with every field null in place of a sample post
  postsState().posts.set(postNulls.post_id, { ...postNulls });
});

async function openFeed(user: Record<string, unknown> = doctor) {
  const navigation = fakeNavigation();
  const store = makeStore(user as any);
  const utils = await renderScreen(
    <NQPostsList navigation={navigation as any} route={{ key: 'k', name: 'NQPostsList' } as any} />,
    store,
  );
  await screen.findByLabelText('post_card_p-101', {}, { timeout: 4000 });
  // what the doctor does next goes out at once, not behind the opening requests' slots
  sendNewRequest.lastRequest = undefined;
  return { ...utils, navigation, store };
}

const press = async (label: string) => fireEvent.press(screen.getByLabelText(label));
const lastAlert = () => systemAlertFake.last();

describe('home feed', () => {
  it('shows the strip, the banner and the posts; a record with missing fields draws its empty form', async () => {
    server.use(strip('27'));
    await openFeed();
    expect(screen.getByLabelText('questions_count')).toHaveTextContent('27');
    expect(screen.getByText('Fever for three days')).toBeTruthy();
    expect(screen.getAllByText('Rash on the arms')).toHaveLength(2);
    expect(screen.getByLabelText('post_banner_prompt')).toHaveTextContent(
      `${Langs.t('postBannerPlaceholder')} ${isolate('سالم')} ؟`,
    );
    expect(screen.getByLabelText('post_card_p-107')).toBeTruthy();
    expect(screen.getByLabelText('post_likes_p-107')).toHaveTextContent('0');
    const feed = requestsOf('postList')[0];
    expect(feed.query).toMatchObject({ skip: '0', 'per-page': '10', limit: '10' });
    expect(pushStartupFake.calls).toContainEqual(['oneSignal.setExternalUserId', '5012']);
    const events = engagementAnalyticsFake.calls.map((c: any) => c.event).filter(Boolean);
    expect(events).toContain('Page Presented');
  });

  it.each([
    ['no count header', null],
    ['a count of 0', '0'],
  ])('shows no badge for %s', async (_name, count) => {
    server.use(strip(count));
    await openFeed();
    expect(screen.getByLabelText('all_questions')).toBeTruthy();
    expect(screen.queryByLabelText('questions_count')).toBeNull();
  });

  it('shows the latest questions to a doctor not yet verified, and asks to verify before flagging', async () => {
    server.use(
      on('getlatestQuestions', () =>
        mainAnswer([{ question_id: 40, id: 'q40', title: '<i>Cough</i>', body: 'x' }]),
      ),
    );
    const { navigation } = await openFeed({ ...doctor, verified: 0 });
    expect(screen.getByText('Cough')).toBeTruthy();
    await press('strip_flag_0');
    expect(lastAlert()?.message).toBe(Langs.t('unverifiedTitle'));
    await act(() => systemAlertFake.press(Langs.t('unverifiedUpload')));
    expect(navigation.navigate).toHaveBeenCalledWith('NQPersonalProfile', {
      selectedTab: 1,
      shouldScroll: true,
    });
    expect(engagementAnalyticsFake.calls.some((c: any) => c.event === 'Inappropriate Question Clicked')).toBe(
      false,
    );
    await press('strip_answer_0');
    expect(navigation.push).toHaveBeenCalledWith('NQQuestionDetails', { questionId: 40 });
  });

  it('keeps the earlier strip and reports a failed recommended-questions fetch', async () => {
    failNext('getQuestionsFeed');
    await openFeed();
    await waitFor(() => expect(screen.getByLabelText('all_questions')).toBeTruthy());
    expect(systemAlertFake.shown.length).toBeGreaterThan(0);
  });

  it('switches to the questions tab from the header link', async () => {
    const navigate = jest.fn();
    Constants.navigation = { navigate } as any;
    server.use(strip('3'));
    await openFeed();
    await press('all_questions');
    expect(navigate).toHaveBeenCalledWith('QuestionsTab');
  });
});

describe('post card', () => {
  it('likes a post at once, and undoes the like when the server answers a wrong code', async () => {
    await openFeed();
    const likes = () => screen.getByLabelText('post_likes_p-101');
    await press('post_like_p-101');
    expect(likes()).toHaveTextContent('13');
    await waitFor(() => expect(requestsOf('likePost')).toHaveLength(1));
    expect(postsState().posts.get('p-101')!.is_liked).toBe(true);

    server.use(on('removeLikePost', () => disAnswer(null, 200, 'Try again later')));
    await press('post_like_p-101');
    await waitFor(() => expect(lastAlert()?.title).toBe('Try again later'));
    expect(requestsOf('removeLikePost')).toHaveLength(1);
    expect(likes()).toHaveTextContent('13');
    expect(screen.getByLabelText('post_like_p-101')).toBeSelected();
  });

  it('saves and, on a failure, shows the post unsaved again', async () => {
    await openFeed();
    failNext('savePost');
    await press('post_save_p-101');
    await waitFor(() => expect(requestsOf('savePost')).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('post_save_p-101')).not.toBeSelected());
  });

  it('folds a long caption until it is tapped', async () => {
    await openFeed();
    const caption = screen.getByLabelText('post_caption_p-101');
    expect(caption).toHaveTextContent(new RegExp(`\\.\\.\\. ${interfaceRun(Langs.t('txtMore')).replace(/\s/g, ' ')}$`));
    await fireEvent.press(caption);
    expect(screen.getByLabelText('post_caption_p-101')).not.toHaveTextContent(Langs.t('txtMore'));
  });

  it('lays out the media grid and offers the details on five items or more', async () => {
    await openFeed();
    expect(screen.getByLabelText('post_media_5')).toBeTruthy();
    expect(within(screen.getByLabelText('post_card_p-106')).queryByLabelText('post_media_cell_4')).toBeNull();
    expect(within(screen.getByLabelText('post_card_p-108')).queryByLabelText('post_media_more')).toBeNull();
  });

  it('follows an author and hides the suggestion on every card of that author', async () => {
    const { store } = await openFeed();
    expect(screen.getByLabelText('post_follow_p-106')).toBeTruthy();
    await press('post_follow_btn_p-101');
    await waitFor(() => expect(screen.queryByLabelText('post_follow_p-101')).toBeNull());
    expect(screen.queryByLabelText('post_follow_p-106')).toBeNull();
    expect(store.getState().followingArray).toEqual([7021]);
    expect(screen.queryByLabelText('post_follow_p-103')).toBeNull();
  });

  it('opens one details screen for two quick taps on comment, and counts an added comment', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { navigation } = await openFeed();
      await press('post_comment_p-101');
      await press('post_comment_p-101');
      expect(navigation.push).toHaveBeenCalledTimes(1);
      const [route, params] = navigation.push.mock.calls[0];
      expect(route).toBe('NQPostDetails');
      expect(params).toMatchObject({ postId: 'p-101', activateComment: true });
      await act(() => params.onAddComment());
      expect(screen.getByLabelText('post_comments_p-101')).toHaveTextContent(`4 ${Langs.t('manyComments')}`);
      await act(() => jest.advanceTimersByTime(1000));
      await press('post_comment_p-101');
      expect(navigation.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a colleague, an own profile, and warns of an author who is not available', async () => {
    const { navigation } = await openFeed();
    await press('post_author_p-101');
    expect(navigation.navigate).toHaveBeenLastCalledWith('NQMyColleaguesProfile', { locationId: 930 });
    await press('post_avatar_p-103');
    expect(navigation.navigate).toHaveBeenLastCalledWith('NQPersonalProfile');
    await press('post_author_p-105');
    expect(lastAlert()?.title).toBe(Langs.t('doctorNotAvailable'));
    navigation.navigate.mockClear();
    await press('post_author_p-107');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares a shared post by its original, and a share reloads the feed', async () => {
    const { navigation } = await openFeed();
    expect(screen.getByLabelText('shared_post_p-090')).toBeTruthy();
    expect(screen.getByText(`4 ${Langs.t('common_x7')}`)).toBeTruthy();
    await press('post_share_p-104');
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('NQCreatePost');
    expect(params.postData.post_id).toBe('p-090');
    const before = requestsOf('postList').length;
    await act(() => params.onSharePost());
    await waitFor(() => expect(requestsOf('postList').length).toBe(before + 1));
  });
});

describe('polls on the card', () => {
  it('votes, moves the vote and withdraws it, showing the counts at once', async () => {
    await openFeed();
    const card = () => within(screen.getByLabelText('post_card_p-102'));
    const percent = (i: number) => card().getByLabelText(`poll_percent_${i}`);
    // each tap waits for the vote before it: taps while one is on its way change nothing
    const vote = async (i: number) => {
      await waitFor(() => expect(card().getByLabelText(`poll_option_${i}`)).not.toBeBusy());
      await fireEvent.press(card().getByLabelText(`poll_option_${i}`));
    };
    await vote(1);
    expect(percent(0)).toHaveTextContent('45.45%');
    expect(percent(1)).toHaveTextContent('36.36%');
    expect(screen.getByLabelText('poll_total_p-102')).toHaveTextContent(`11 ${Langs.t('totalVotesLbl')}`);
    await vote(0);
    expect(percent(0)).toHaveTextContent('54.55%');
    expect(screen.getByLabelText('poll_total_p-102')).toHaveTextContent(/^11 /);
    await vote(0);
    expect(screen.getByLabelText('poll_total_p-102')).toHaveTextContent(/^10 /);
    await waitFor(() => expect(requestsOf('deletePollVote')).toHaveLength(1));
    expect(requestsOf('voteForPoll').map(r => r.query.poll_option_id)).toEqual(['o-2', 'o-1']);
  });

  it('keeps the new counts when a vote fails, and shows the message', async () => {
    await openFeed();
    failNext('voteForPoll');
    await fireEvent.press(within(screen.getByLabelText('post_card_p-102')).getByLabelText('poll_option_0'));
    await waitFor(() => expect(systemAlertFake.shown.length).toBeGreaterThan(0));
    expect(screen.getByLabelText('poll_total_p-102')).toHaveTextContent(/^11 /);
  });

  it('shows a closed poll without check boxes and ignores taps', async () => {
    await openFeed();
    const closed = within(screen.getByLabelText('post_card_p-105'));
    expect(closed.getByText(Langs.t('voteClosed'))).toBeTruthy();
    expect(closed.queryByTestId('icon_ic_checkbox3')).toBeNull();
    expect(closed.queryByLabelText('post_like_p-105')).toBeNull();
    await fireEvent.press(closed.getByLabelText('poll_option_0'));
    expect(screen.getByLabelText('poll_total_p-105')).toHaveTextContent(/^3 /);
    expect(requestsOf('voteForPoll')).toHaveLength(0);
  });
});

describe('post options', () => {
  it('deletes an own post after the confirmation', async () => {
    await openFeed();
    await press('post_options_p-103');
    expect(screen.getByText(Langs.t('postOptionsTitle'))).toBeTruthy();
    await fireEvent.press(screen.getByText(Langs.t('deleteActionLabel')));
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(lastAlert()?.title).toBe(Langs.t('deletePostAlertTitle'));
    await act(() => systemAlertFake.press(Langs.t('yes')));
    await waitFor(() => expect(screen.queryByLabelText('post_card_p-103')).toBeNull());
    expect(requestsOf('deletePost')[0].query).toMatchObject({ post_id: 'p-103' });
    expect(lastAlert()?.title).toBe(Langs.t('successAlert'));
  });

  it('lifts the busy overlay again when the delete fails', async () => {
    await openFeed();
    failNext('deletePost');
    await press('post_options_p-103');
    await fireEvent.press(screen.getByText(Langs.t('deleteActionLabel')));
    await act(() => systemAlertFake.press(Langs.t('yes')));
    await waitFor(() => expect(requestsOf('deletePost')).toHaveLength(1));
    await waitFor(() => expect(systemAlertFake.open.length).toBe(1));
    expect(screen.queryByLabelText('post_busy_p-103')).toBeNull();
    expect(screen.getByLabelText('post_card_p-103')).toBeTruthy();
  });

  it('hides a post of another doctor, and counts a hide answered 200 as a failure', async () => {
    await openFeed();
    server.use(on('hidePost', () => disAnswer(null, 200, 'Not hidden')));
    await press('post_options_p-101');
    await fireEvent.press(screen.getByText(Langs.t('hideActionLabel')));
    await waitFor(() => expect(NQActionSheet.isShowing()).toBe(false));
    expect(lastAlert()?.title).toBe('Not hidden');
    expect(screen.getByLabelText('post_card_p-101')).toBeTruthy();

    server.resetHandlers();
    await press('post_options_p-101');
    await fireEvent.press(screen.getByText(Langs.t('hideActionLabel')));
    await waitFor(() => expect(screen.queryByLabelText('post_card_p-101')).toBeNull());
  });

  it('two presses of hide in one turn send one request', async () => {
    await openFeed();
    await press('post_options_p-101');
    const hide = screen.getByText(Langs.t('hideActionLabel'));
    await act(async () => {
      fireEvent.press(hide);
      fireEvent.press(hide);
    });
    await waitFor(() => expect(screen.queryByLabelText('post_card_p-101')).toBeNull());
    // a second request would wait for its slot: give it the time
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(requestsOf('hidePost')).toHaveLength(1);
  });

  it.each([
    { name: 'a like', label: 'post_like_p-101', send: 'likePost', opposite: ['removeLikePost'] },
    { name: 'a save', label: 'post_save_p-101', send: 'savePost', opposite: ['removeSavePost'] },
    { name: "an author's follow", label: 'post_follow_btn_p-101', send: 'followLocation', opposite: [] },
    // the Enter key and the click of one press in the browser reach the option as two presses
    { name: 'a poll vote', label: 'poll_option_1', send: 'voteForPoll', opposite: ['deletePollVote'] },
  ])('two presses of $name in one turn send one request', async ({ label, send, opposite }) => {
    await openFeed();
    await pressTwiceInOneTurn(screen.getAllByLabelText(label)[0]);
    await waitFor(() => expect(requestsOf(send)).toHaveLength(1));
    await pastNextSlot();
    expect(requestsOf(send)).toHaveLength(1);
    for (const other of opposite) expect(requestsOf(other)).toHaveLength(0);
  });

  it('ends an own poll and redraws it closed', async () => {
    await openFeed();
    // the own poll lives in the own list: make the feed's poll the doctor's for this test
    postsState().posts.get('p-102')!.is_author = true;
    emit(Events.RefreshPostsList);
    await waitFor(() => expect(requestsOf('postList').length).toBe(2));
    await screen.findByLabelText('post_card_p-102');
    await press('post_options_p-102');
    await fireEvent.press(screen.getByText(Langs.t('endPollActionLabel')));
    const card = () => within(screen.getByLabelText('post_card_p-102'));
    await waitFor(() => expect(card().getByText(Langs.t('voteClosed'))).toBeTruthy());
    expect(card().queryByTestId('icon_ic_checkbox3')).toBeNull();
    expect(card().getByLabelText('poll_percent_0')).toHaveTextContent('50.00%');
  });

  it('reports a post through the reasons sheet', async () => {
    await openFeed();
    await press('post_options_p-101');
    await fireEvent.press(screen.getByText(Langs.t('reportActionLabel')));
    expect(screen.queryByText(Langs.t('postOptionsTitle'))).toBeNull();
    await press('report_reason_0');
    await press('btn_report_send');
    await waitFor(() =>
      expect(postsState().reports).toEqual([
        { kind: 'post', id: 'p-101', reason: 'Disturbing or useless content' },
      ]),
    );
    expect(engagementAnalyticsFake.calls.some((c: any) => c.event === 'Post Report clicked')).toBe(true);
  });

  it('a page holding null, a caption, an author name and a poll of the wrong shape draws its other fields', async () => {
    const [first, ...rest] = feed as any[];
    answerNext('postList', {
      code: 200,
      data: [
        null,
        { ...first, caption: { x: 1 }, doctor: { ...first.doctor, name: { x: 1 } } },
        'p-x',
        { ...rest[0], poll_options: [null, { poll_option_id: 1, title: ['a'], votes: {} }], media: 'x' },
        ...rest.slice(1),
      ],
    });
    await openFeed();
    expect(screen.getByLabelText('post_author_p-101')).not.toHaveTextContent(/object/i);
    expect(screen.getByLabelText(`post_card_${rest[0].post_id}`)).toBeTruthy();
    expect(screen.getByLabelText(`post_card_${rest[1].post_id}`)).toBeTruthy();
  });
});
