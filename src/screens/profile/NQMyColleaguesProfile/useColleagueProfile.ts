import { useCallback, useEffect, useRef, useState } from 'react';
import { followLocation, getLocation, locationIsFollow, unFollowLocation } from '@services/api';
import { readFailureText } from '@services/errors';
import { emit, Events } from '@services/events';
import { showAllResponseMessage, useSendOnce } from '@components';
import { LOCATION_EXPAND, count, text, type DoctorActivity, type LocationRecord } from '../profileRecord';
import type { ProfileCounters } from '../parts/ProfileHeader';

type Response = { code?: number; data?: any };
type Id = number | string;

/**
 * Another doctor's profile record and activity counters, read one after the other on mount and on
 * every return to the screen; the follow button's request and its event.
 */
export function useColleagueProfile(locationId: Id, onAction?: () => void) {
  const [location, setLocation] = useState<LocationRecord>({});
  const [counters, setCounters] = useState<ProfileCounters>({ post: 0, followers: 0, following: 0 });
  const [specialty, setSpecialty] = useState('');
  const [isFollowing, setIsFollowing] = useState(false);
  const [loading, setLoading] = useState(true);
  const followSend = useSendOnce();
  // each read of the record creates the about page anew
  const [reads, setReads] = useState(0);
  // why the record could not be read: the screen shows it with a retry
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef(true);
  const member = useRef<Id | undefined>(undefined);
  const latest = useRef({ isFollowing, onAction });
  latest.current = { isFollowing, onAction };

  const readActivity = useCallback(async (memberId: Id | undefined) => {
    const response = (await locationIsFollow({ member_id: memberId ?? '' })) as Response;
    if (!live.current) return;
    if (response?.code !== 200) {
      showAllResponseMessage(response);
      return;
    }
    const activity: DoctorActivity = response.data ?? {};
    setCounters({
      post: count(activity.post_count),
      followers: count(activity.followers_count),
      following: count(activity.followings_count),
    });
    setSpecialty(text(activity.specialty?.name));
    setIsFollowing(!!activity.is_following);
    setLoading(false);
  }, []);

  const read = useCallback(async () => {
    setLoading(true);
    setFailure(null);
    const response = (await getLocation({ id: locationId, expand: LOCATION_EXPAND })) as Response;
    if (!live.current) return;
    if (response?.code !== 200 || !response.data || typeof response.data !== 'object') {
      setFailure(readFailureText(response));
      return;
    }
    setLocation(response.data);
    setReads(n => n + 1);
    member.current = response.data.member_id;
    await readActivity(response.data.member_id);
  }, [locationId, readActivity]);

  useEffect(() => {
    live.current = true;
    void read();
    return () => {
      live.current = false;
    };
  }, [read]);

  const { run: sendFollow, here } = followSend;
  const toggleFollow = useCallback(async () => {
    const unfollow = latest.current.isFollowing;
    const response = (await sendFollow(() =>
      (unfollow ? unFollowLocation : followLocation)({ member_id: member.current ?? '' }),
    )) as Response | undefined;
    // a press while the last one is on its way sends nothing and changes nothing
    if (!response) return;
    if (response?.code !== 200) {
      showAllResponseMessage(response);
      return;
    }
    // the feed and the list below take the change even when the doctor has left already
    emit(Events.RefreshPostsList);
    latest.current.onAction?.();
    if (!here()) return;
    setIsFollowing(!unfollow);
    await readActivity(member.current);
  }, [readActivity, sendFollow, here]);

  return {
    location,
    counters,
    specialty,
    isFollowing,
    loading,
    failure,
    followProcess: followSend.busy,
    reads,
    read,
    toggleFollow,
  };
}
