import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { requestsOf } from '@test/service';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import comments from '@test/fixtures/posts/comments.json';
import { NQComment } from './NQComment';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => prepareRequests());

it('opens its replies under an inline box and posts a reply to the comment', async () => {
  const onAddReply = jest.fn();
  const comment = { ...comments['p-101'][0], replies_count: 5 };
  const navigation = { push: jest.fn() };
  await renderScreen(
    <NQComment
      commentItem={comment}
      index={0}
      commentsCount={3}
      postId="p-101"
      navigation={navigation}
      onAddReply={onAddReply}
    />,
    makeStore({ bearer: 'bearer-email-5012', member_id: 5012 } as any),
  );
  expect(screen.queryByLabelText('reply_r-1')).toBeNull();
  await fireEvent.press(screen.getByLabelText('comment_reply_c-1'));
  await screen.findByLabelText('reply_r-1');
  expect(requestsOf('replies')[0].query).toEqual({ id: 'c-1', 'per-page': '3' });
  await fireEvent.press(screen.getByLabelText('view_all_comments_c-1'));
  expect(navigation.push).toHaveBeenCalledWith('NQPostDetails', { postId: 'p-101' });
  await fireEvent.changeText(screen.getByLabelText('text_field_comment_box'), 'Agreed');
  await fireEvent.press(screen.getByLabelText('comment_send'));
  await waitFor(() => expect(onAddReply).toHaveBeenCalledTimes(1));
  expect(requestsOf('addReply')[0].url).toMatch(/comments\/c-1\/replies$/);
  await waitFor(() => expect(requestsOf('replies')).toHaveLength(2));
});

it('two presses of the like in one turn send one request and flip the heart once', async () => {
  const comment = comments['p-101'][0];
  await renderScreen(
    <NQComment commentItem={{ ...comment }} index={0} commentsCount={3} postId="p-101" navigation={{ push: jest.fn() }} />,
    makeStore({ bearer: 'bearer-email-5012', member_id: 5012 } as any),
  );
  const like = screen.getByLabelText('comment_like_c-1');
  expect(like).not.toBeSelected();
  await pressTwiceInOneTurn(like);
  const likes = () => [...requestsOf('likeComment'), ...requestsOf('dislikeComment')];
  await waitFor(() => expect(likes()).toHaveLength(1));
  await pastNextSlot();
  expect(likes()).toHaveLength(1);
  expect(screen.getByLabelText('comment_like_c-1')).toBeSelected();
  expect(requestsOf('likeComment')).toHaveLength(1);
});
