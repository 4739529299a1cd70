import { useCallback, useEffect, useRef, useState } from 'react';
import {
  deleteEducation,
  deleteExperience,
  deleteLocationBoards,
  deleteLocationConferences,
  deleteLocationLanguages,
  deleteLocationTags,
  followLocation,
  getLocation,
  locationFollowing,
  unFollowLocation,
  uploadDoctorSyndicate,
} from '@services/api';
import { useLoggedUser } from '@state';
import { NQActionSheet, showAllResponseMessage } from '@components';
import { LOCATION_EXPAND, readFollowItems, text, type FollowItem, type LocationRecord } from '../../profileRecord';
import { pickOneFile } from '../pickOneFile';
import { firstMissing, type SectionKey, type SectionType } from './aboutInfo';

export interface AboutInfoHost {
  user: LocationRecord | null | undefined;
  isPersonalProfile?: boolean;
  followingsCount?: number;
  scrollCallBack?: (y: number) => void;
  setScroll?: (flag: boolean) => void;
  shouldScroll?: boolean;
  checkMissing?: boolean;
  /** The section an editor has just closed over: brought back into view and highlighted. */
  returnTo?: SectionKey | null;
}

type Response = { code?: number; data?: any };

const DELETES: Record<SectionType, (id: string) => Promise<Response>> = {
  Tags: id => deleteLocationTags(id),
  Experiences: id => deleteExperience(id),
  Educations: id => deleteEducation(id),
  Boards: id => deleteLocationBoards(id),
  Conferences: id => deleteLocationConferences(id),
  Languages: id => deleteLocationLanguages(id),
};

// the servers answer a DELETE with 200 or with an empty 204
const done = (response: Response | undefined) => typeof response?.code === 'number' && response.code >= 200 && response.code < 300;

const FOLLOWINGS_DELAY = 500;
const SCROLL_DELAY = 500;
const CHECK_MISSING_DELAY = 100;

/**
 * The about page's data: the record (re-read after a delete), the shown doctor's followings, the
 * syndicate card upload, the highlighted section and the stored section positions. The record and
 * the counts are taken once, when the page is created.
 */
export function useAboutInfo(host: AboutInfoHost) {
  const loggedUser = useLoggedUser();
  const [user, setUser] = useState<LocationRecord | null>(() => host.user ?? null);
  const [followings, setFollowings] = useState<FollowItem[]>([]);
  const [syndicateImage, setSyndicateImage] = useState('');
  const [loading, setLoading] = useState(false);
  const [highLighted, setHighLighted] = useState<SectionKey | ''>('');
  const [busyRows, setBusyRows] = useState<ReadonlySet<string>>(() => new Set());
  const positions = useRef<Partial<Record<SectionKey, number>>>({});
  // the section to bring back into view, while the page above it may still move it down
  const returning = useRef<{ key: SectionKey; settled: boolean; at?: number } | null>(null);
  const live = useRef(true);
  const latest = useRef({ host, user, loggedUser });
  latest.current = { host, user, loggedUser };

  const setBusy = useCallback((member: string, busy: boolean) => {
    setBusyRows(prev => {
      const next = new Set(prev);
      if (busy) next.add(member);
      else next.delete(member);
      return next;
    });
  }, []);

  const readFollowings = useCallback(
    async (member?: string) => {
      const shown = latest.current.user?.member_id;
      if (shown === undefined || shown === null || text(shown) === '') return;
      const response = (await locationFollowing({ member_id: shown, limit: 50 })) as Response;
      if (!live.current) return;
      if (member !== undefined) setBusy(member, false);
      if (response?.code === 200) setFollowings(readFollowItems(response.data));
      else showAllResponseMessage(response);
      // the colleagues above have their room now: the section moves once more, then stays
      if (returning.current) returning.current.settled = true;
    },
    [setBusy],
  );

  /** Asks the host to scroll to the section being returned to, where it now lies. */
  const bringBack = useCallback(() => {
    const back = returning.current;
    const y = back ? positions.current[back.key] : undefined;
    if (!back || y === undefined || y === back.at) return;
    back.at = y;
    if (back.settled) returning.current = null;
    latest.current.host.setScroll?.(true);
    latest.current.host.scrollCallBack?.(y + 200);
  }, []);

  /** Highlights the first empty section and asks the host to scroll to it. */
  const runCheckMissing = useCallback(() => {
    const key = firstMissing(latest.current.user);
    if (!key) return;
    setHighLighted(key);
    const y = positions.current[key];
    if (y !== undefined) latest.current.host.scrollCallBack?.(y + 200);
  }, []);

  // Creation: the followings half a second after mount, then the syndicate scroll or the check.
  useEffect(() => {
    live.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) =>
      timers.push(
        setTimeout(() => {
          if (live.current) run();
        }, ms),
      );
    later(FOLLOWINGS_DELAY, () => void readFollowings());
    const { isPersonalProfile, shouldScroll, checkMissing, setScroll, returnTo } = latest.current.host;
    if (isPersonalProfile) {
      if (shouldScroll) {
        setScroll?.(true);
        later(SCROLL_DELAY, () => {
          const y = positions.current.clinical;
          if (y !== undefined) latest.current.host.scrollCallBack?.(y);
        });
      } else if (returnTo) {
        // back from an editor: to the section the doctor was working on, as it is laid out
        returning.current = { key: returnTo, settled: false };
        setHighLighted(returnTo);
        later(CHECK_MISSING_DELAY, bringBack);
      } else if (checkMissing) {
        later(CHECK_MISSING_DELAY, runCheckMissing);
      }
    }
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
  }, [readFollowings, runCheckMissing, bringBack]);

  const storePosition = useCallback(
    (key: SectionKey, y: number) => {
      const moved = positions.current[key] !== y;
      positions.current[key] = y;
      if (moved && returning.current?.key === key) bringBack();
    },
    [bringBack],
  );

  const toggleFollow = useCallback(
    async (item: FollowItem) => {
      const member = text(item.member_id);
      setBusy(member, true);
      const send = item.is_following ? unFollowLocation : followLocation;
      const response = (await send({ member_id: item.member_id ?? member })) as Response;
      if (!live.current) return;
      if (response?.code === 200) {
        await readFollowings(member);
      } else {
        setBusy(member, false);
        showAllResponseMessage(response);
      }
    },
    [readFollowings, setBusy],
  );

  const changeSyndicate = useCallback(async () => {
    returning.current = null;
    const file = await pickOneFile();
    if (!file || !live.current) return;
    setLoading(true);
    const response = (await uploadDoctorSyndicate({}, file as any)) as Response;
    if (!live.current) return;
    setLoading(false);
    if (response?.code === 200) setSyndicateImage(text(response.data?.image));
    else showAllResponseMessage(response);
  }, []);

  /** Deletes at once; once done the record is read again, a refused delete is reported. */
  const deleteItem = useCallback(async (type: SectionType, id: string) => {
    // what the doctor does here moves the page; it no longer follows the section
    returning.current = null;
    NQActionSheet.hide();
    const response = await DELETES[type](id);
    if (!live.current) return;
    if (!done(response)) {
      showAllResponseMessage(response);
      return;
    }
    const reread = (await getLocation({ id: latest.current.loggedUser?.location_id ?? '', expand: LOCATION_EXPAND })) as Response;
    if (!live.current) return;
    if (reread?.code === 200 && reread.data && typeof reread.data === 'object') setUser(reread.data);
    else showAllResponseMessage(reread);
  }, []);

  return {
    user,
    followings,
    syndicateImage,
    loading,
    highLighted,
    busyRows,
    loggedUser,
    storePosition,
    toggleFollow,
    changeSyndicate,
    deleteItem,
  };
}
