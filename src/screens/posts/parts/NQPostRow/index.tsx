import { memo, useCallback } from 'react';
import { updateFollowing, useAppDispatch, useAppSelector, useLoggedUser } from '@state';
import type { ServerKey } from '../../records';
import { PostCard, type PostCardProps } from './PostCard';

export { PostCard, postDate } from './PostCard';
export type { PostCardProps } from './PostCard';

type RowProps = Omit<PostCardProps, 'loggedUser' | 'followingArray' | 'updateFollowing'>;

/** The post card of the feeds, with the signed-in doctor and the followed-doctors list from the store. */
export const NQPostRow = memo(function NQPostRow(props: RowProps) {
  const loggedUser = useLoggedUser();
  const followingArray = useAppSelector(s => s.followingArray);
  const dispatch = useAppDispatch();
  const onFollowed = useCallback((list: ServerKey[]) => dispatch(updateFollowing(list)), [dispatch]);
  return (
    <PostCard
      {...props}
      loggedUser={loggedUser}
      followingArray={followingArray}
      updateFollowing={onFollowed}
    />
  );
});
