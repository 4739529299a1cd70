import { memo, useCallback } from 'react';
import { updateFollowing, useAppDispatch, useAppSelector, useLoggedUser } from '@state';
import { follows, nextFollowing, type ServerKey } from '../../records';
import { PostCard, type PostCardProps } from './PostCard';

export { PostCard } from './PostCard';
export { PostAuthorTexts, PostAvatar, postDate } from './PostAuthor';
export type { PostCardProps } from './PostCard';

type RowProps = Omit<PostCardProps, 'loggedUser' | 'authorFollowed' | 'onFollowed'>;

/** The post card of the feeds, with the signed-in doctor and the followed doctors from the store. */
export const NQPostRow = memo(function NQPostRow(props: RowProps) {
  const loggedUser = useLoggedUser();
  const authorId = props.item?.doctor?.member_id;
  // Only whether this row's author is followed: a follow of another author leaves the row as drawn.
  const authorFollowed = useAppSelector(s => follows(s.followingArray, authorId));
  const dispatch = useAppDispatch();
  const onFollowed = useCallback(
    (memberId: ServerKey) =>
      dispatch((next, getState) => next(updateFollowing(nextFollowing(getState().followingArray, memberId)))),
    [dispatch],
  );
  return <PostCard {...props} loggedUser={loggedUser} authorFollowed={authorFollowed} onFollowed={onFollowed} />;
});
