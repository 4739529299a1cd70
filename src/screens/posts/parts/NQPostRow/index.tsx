import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ServerKey } from '../../records';
import { PostCard, type PostCardProps } from './PostCard';

export { PostCard, postDate } from './PostCard';
export type { PostCardProps } from './PostCard';

type RowProps = Omit<PostCardProps, 'loggedUser' | 'followingArray' | 'updateFollowing'>;

/** The post card of the feeds, with the signed-in doctor and the followed-doctors list from the store. */
export const NQPostRow = memo(function NQPostRow(props: RowProps) {
  const loggedUser = useSelector((state: any) => state.loggedUser ?? null);
  const followingArray = useSelector((state: any) => state.followingArray ?? null) as ServerKey[] | null;
  const dispatch = useDispatch();
  const updateFollowing = useCallback(
    (list: ServerKey[]) => dispatch({ type: 'UPDATE_FOLLOWING', payload: list }),
    [dispatch],
  );
  return <PostCard {...props} loggedUser={loggedUser} followingArray={followingArray} updateFollowing={updateFollowing} />;
});
