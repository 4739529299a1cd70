import { useCallback, useEffect, useRef, useState } from 'react';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import { getActivities } from '@services/api';
import { Events } from '@services/events';
import type { ApiResponse } from '@services/errors';
import { usePagedList } from '@components';
import { readActivities, type ActivityItem } from '../records';
import { FEED_PAGE_SIZE, tabFromFilter, tabRequest, type ActivityTab } from './activityTabs';

/** The feed's tab, the header lock and its paged list. */
export function useActivities(filter: unknown) {
  const [tab, setTabState] = useState<ActivityTab>(() => tabFromFilter(filter));
  const [locked, setLocked] = useState(true);
  const [noReply, setNoReply] = useState(false);
  const current = useRef(tab);
  const lockedRef = useRef(true);

  const lock = useCallback((on: boolean) => {
    lockedRef.current = on;
    setLocked(on);
  }, []);

  useEffect(() => {
    trackCleverTap('Page Presented', { name: 'Doctor activities - General' });
    trackMixPanel('Screen Presented', { 'Screen Name': 'Doctors Activity' });
  }, []);

  const paged = usePagedList<ActivityItem>({
    limit: FEED_PAGE_SIZE,
    skipErrorCode: 604,
    refreshOn: Events.RefreshQuestionFeed,
    fetchPage: (offset: number) => {
      lock(true);
      const asked = current.current;
      return getActivities(tabRequest(asked, offset), null, asked).then((reply: ApiResponse) =>
        // a page of a tab left meanwhile never lands in the new tab's list
        asked === current.current ? reply : { code: 604, stale: true },
      );
    },
    // every handled reply unlocks the header, whatever it brought
    mapPage: reply => {
      lock(false);
      return readActivities(reply?.data);
    },
    onFailure: reply => {
      if (Number(reply?.code) === 604 && !reply?.stale) setNoReply(true);
      lock(false);
    },
  });
  const { refresh } = paged;

  const setTab = useCallback(
    (name: ActivityTab) => {
      if (lockedRef.current || name === current.current) return;
      current.current = name;
      setTabState(name);
      refresh();
    },
    [refresh],
  );

  return { tab, setTab, switchTab: !locked, noReply, paged };
}
