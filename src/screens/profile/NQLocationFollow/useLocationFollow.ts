import { useCallback, useRef } from 'react';
import { followLocation, locationFollowers, locationFollowing, locationRemoveFollowers, unFollowLocation } from '@services/api';
import { emit, Events } from '@services/events';
import type { ApiResponse } from '@services/errors';
import { useLoggedUser } from '@state';
import { showAllResponseMessage, type NQListViewHandle } from '@components';
import { FOLLOW_PAGE, listingOf, type FollowItem, type RowAction } from './follow';

/** A follow list's pages and its row actions; every success reloads the list from the start. */
export function useLocationFollow(params: { listingType?: unknown; member_id?: unknown; colleaguesFollow?: unknown } | undefined) {
  const user = useLoggedUser();
  const listing = listingOf(params?.listingType);
  const colleagues = params?.colleaguesFollow === true;
  const memberId = params?.member_id;
  const list = useRef<NQListViewHandle<FollowItem>>(null);

  const fetchPage = useCallback(
    (offset: number): Promise<ApiResponse> => {
      const data = { member_id: memberId, limit: FOLLOW_PAGE, skip: offset } as any;
      return (listing === 'followers' ? locationFollowers(data) : locationFollowing(data)) as Promise<ApiResponse>;
    },
    [listing, memberId],
  );

  const reload = useCallback(() => list.current?.fetchData(true), []);

  const act = useCallback(
    async (action: RowAction, item: FollowItem) => {
      const data = { member_id: item.member_id } as any;
      let reply: ApiResponse;
      if (action.kind === 'follow') reply = await followLocation(data);
      else if (action.kind === 'unfollow') reply = await unFollowLocation(data);
      else if (action.kind === 'remove') reply = await locationRemoveFollowers(data);
      else return;
      if (Number(reply?.code) !== 200) {
        showAllResponseMessage(reply);
        return;
      }
      reload();
      if (action.kind !== 'remove') emit(Events.RefreshPostsList);
    },
    [reload],
  );

  return { user, listing, colleagues, list, fetchPage, reload, act };
}
