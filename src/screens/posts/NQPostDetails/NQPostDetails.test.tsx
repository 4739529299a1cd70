import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { videoFake } from '@platform/video/fake';
import { Langs, sendNewRequest } from '@services';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, disAnswer, disRefusal, failNext, on, requestsOf } from '@test/service';
import feed from '@test/fixtures/posts/feed.json';
import { current as postsState } from '@test/service/areas/posts';
import commentNulls from '@test/fixtures/posts/comment-nulls.json';
import NQPostDetails from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

const doctor = {
  bearer: 'bearer-email-5012',
  member_id: 5012,
  memberId: 5012,
  name: 'سالم',
  active: 1,
  verified: 1,
};

beforeEach(() => {
  prepareRequests();
  // the post's comments end with a record whose every field is null
  const comments = postsState().comments.get('p-101')!;
  comments[comments.length - 1] = { ...commentNulls };
});

async function open(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const onAddComment = jest.fn();
  const onDeleteComment = jest.fn();
  const route = {
    key: 'k',
    name: 'NQPostDetails',
    params: { postId: 'p-101', onAddComment, onDeleteComment, ...params },
  };
  await renderScreen(
    <NQPostDetails navigation={navigation as any} route={route as any} />,
    makeStore(doctor as any),
  );
  return { navigation, onAddComment, onDeleteComment };
}

async function loaded() {
  await screen.findByLabelText('comment_c-1');
  await waitFor(() => expect(requestsOf('replies').length).toBeGreaterThanOrEqual(3));
  sendNewRequest.lastRequest = undefined;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`text_field_${label}`), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('post details', () => {
  it('shows the post, its comments with their replies, and a comment with missing fields', async () => {
    await open();
    await loaded();
    expect(screen.getByLabelText('reply_r-1')).toBeTruthy();
    expect(screen.getByLabelText('comment_c-3')).toBeTruthy();
    expect(requestsOf('comments')[0].query).toMatchObject({ post_id: 'p-101', skip: '0', 'per-page': '10' });
    expect(screen.queryByLabelText('media_next')).toBeNull();
  });

  it('says "not available" only when the server has no such post', async () => {
    await open({ postId: 'p-gone' });
    await screen.findByLabelText('post_not_available');
    expect(systemAlertFake.shown.length).toBe(1);
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
  });

  const timeOutOnce = () => {
    let answered = 0;
    server.use(on('getPost', () => (answered++ === 0 ? disRefusal('Request Timeout', 408) : (undefined as unknown as Response))));
  };
  it.each([
    ['no answer', () => failNext('getPost', { kind: 'network' }), () => Langs.t('connectionIssue')],
    ['a time-out', timeOutOnce, () => Langs.t('connectionIssue')],
    ['a refusal', () => failNext('getPost'), () => /الخدمة المحلية|local service/],
  ])('after %s it says why with a retry, and the retry shows the post', async (_case, fail, text) => {
    fail();
    await open();
    const panel = await screen.findByLabelText('loader_reload');
    expect(within(panel).getByText(text())).toBeTruthy();
    expect(screen.queryByLabelText('post_not_available')).toBeNull();
    expect(systemAlertFake.shown.length).toBe(0);
    await fireEvent.press(panel);
    await loaded();
  });

  it('steps through media with wrapping arrows', async () => {
    await open({ postId: 'p-106' });
    await screen.findByLabelText('post_details_media_0');
    await press('media_previous');
    expect(screen.getByLabelText('post_details_media_4')).toBeTruthy();
    // the last medium is a video: it plays in place and a long press takes it full screen
    await fireEvent(screen.getByLabelText('video_https://files.example.com/posts/talk.mp4'), 'longPress');
    expect(videoFake.fullscreen).toEqual(['https://files.example.com/posts/talk.mp4']);
    expect(screen.queryByLabelText('media_viewer')).toBeNull();
    await press('media_next');
    expect(screen.getByLabelText('post_details_media_0')).toBeTruthy();
  });

  it('posts a comment, tells the opener and reloads the comments', async () => {
    const { onAddComment } = await open();
    await loaded();
    expect(screen.queryByLabelText('comment_send')).toBeNull();
    await type('comment_box', '  ');
    await press('comment_send');
    await waitFor(() => expect(onAddComment).toHaveBeenCalledTimes(1));
    expect(requestsOf('addComment')[0].body).toEqual({ comment_body: '  ', post_id: 'p-101' });
    await waitFor(() => expect(requestsOf('comments').length).toBe(2));
  });

  it('replies to a reply on the comment that holds it', async () => {
    const { onAddComment } = await open();
    await loaded();
    await press('comment_reply_r-2');
    expect(screen.getByLabelText('replying_to')).toHaveTextContent(/سالم الخطيب/);
    await type('comment_box', 'Agreed');
    await press('comment_send');
    await waitFor(() => expect(requestsOf('addReply')).toHaveLength(1));
    expect(requestsOf('addReply')[0].url).toMatch(/comments\/c-1\/replies$/);
    await waitFor(() => expect(screen.queryByLabelText('replying_to')).toBeNull());
    expect(onAddComment).not.toHaveBeenCalled();
  });

  it('keeps the typed text when the box switches to reply mode and back', async () => {
    await open();
    await loaded();
    await type('comment_box', 'نص لم يرسل');
    await press('comment_reply_c-1');
    expect(screen.getByLabelText('replying_to')).toBeTruthy();
    expect(screen.getByLabelText('text_field_comment_box').props.value).toBe('نص لم يرسل');
    expect(screen.getByLabelText('comment_send')).toHaveTextContent(Langs.t('replyComment'));
    await press('cancel_reply');
    expect(screen.queryByLabelText('replying_to')).toBeNull();
    expect(screen.getByLabelText('text_field_comment_box').props.value).toBe('نص لم يرسل');
    await press('comment_send');
    await waitFor(() => expect(requestsOf('addComment')).toHaveLength(1));
    expect(requestsOf('addComment')[0].body).toEqual({ comment_body: 'نص لم يرسل', post_id: 'p-101' });
  });

  it('likes a comment at once and undoes it on a refusal', async () => {
    await open();
    await loaded();
    server.use(on('likeComment', () => disAnswer(null, 201)));
    await press('comment_like_c-2');
    await waitFor(() => expect(systemAlertFake.shown.length).toBe(1));
    expect(screen.queryByLabelText('comment_likes_c-2')).toBeNull();
    await press('comment_like_c-1');
    expect(screen.getByLabelText('comment_likes_c-1')).toHaveTextContent('3');
  });

  it('edits an own comment in place and deletes it, telling the opener', async () => {
    const { onDeleteComment } = await open();
    await loaded();
    await press('comment_options_c-2');
    await fireEvent.press(screen.getByText(Langs.t('editActionLabel')));
    expect(screen.queryByLabelText('text_field_comment_box')).toBeNull();
    await type('comment_edit_c-2', 'نص جديد');
    await press('comment_update_c-2');
    await waitFor(() => expect(screen.getByLabelText('comment_text_c-2')).toHaveTextContent('نص جديد'));
    expect(screen.getByLabelText('text_field_comment_box')).toBeTruthy();

    await press('comment_options_c-2');
    await fireEvent.press(screen.getByText(Langs.t('deleteActionLabel')));
    await act(() => systemAlertFake.press(Langs.t('yes')));
    await waitFor(() => expect(requestsOf('deleteComment')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('comment_c-2')).toBeNull());
    expect(onDeleteComment).toHaveBeenCalledTimes(1);
    expect(
      postsState()
        .comments.get('p-101')!
        .map(c => c.id),
    ).toEqual(['c-1', 'c-3']);
  });

  it('offers only Report on a colleague comment, and reports a reply as a comment', async () => {
    await open();
    await loaded();
    await press('comment_options_r-1');
    const sheet = within(screen.getByLabelText('comment_actions'));
    expect(sheet.queryByText(Langs.t('editActionLabel'))).toBeNull();
    expect(sheet.queryByText(Langs.t('deleteActionLabel'))).toBeNull();
    await fireEvent.press(sheet.getByText(Langs.t('reportActionLabel')));
    await press('report_reason_1');
    await press('btn_report_send');
    await waitFor(() =>
      expect(postsState().reports).toEqual([
        { kind: 'comment', id: 'r-1', reason: 'I watched this post a lot' },
      ]),
    );
  });

  it('a caption and an author name of the wrong shape leave the rest of the post and its comments', async () => {
    const post = feed[0] as any;
    answerNext('getPost', {
      code: 200,
      data: { ...post, caption: { x: 1 }, doctor: { ...post.doctor, name: ['x'] }, media: [null, ...post.media] },
    });
    await open();
    await loaded();
    expect(screen.getByLabelText('post_details_media_0')).toBeTruthy();
    expect(screen.getByLabelText('comment_c-1')).toBeTruthy();
  });
});
