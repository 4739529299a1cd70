import { useCallback, useEffect, useRef, useState } from 'react';
import { getLocation, locationIsFollow, uploadProfileImage } from '@services/api';
import { readFailureText } from '@services/errors';
import { signedInMember, useLoggedUser, writeDoctorImage } from '@state';
import { showAllResponseMessage } from '@components';
import { LOCATION_EXPAND, count, text, type LocationRecord } from '../profileRecord';
import type { ProfileCounters } from '../parts/ProfileHeader';
import { SECTIONS, type SectionKey, type SectionType } from '../parts/NQAboutInfo';
import { pickOneFile } from '../parts/pickOneFile';
import { openingTab } from './personalProfile';

type Response = { code?: number; data?: any };

/** The picture shows once the upload has settled a second. */
const PICTURE_SETTLE = 1000;

/**
 * The signed-in doctor's own profile record and counters (read on mount and on every return), the
 * picture upload, the tab shown and the about page's scroll requests.
 */
export function usePersonalProfile(params: { selectedTab?: number } | undefined) {
  const loggedUser = useLoggedUser();
  const [location, setLocation] = useState<LocationRecord>({});
  const [specialty, setSpecialty] = useState('');
  const [counters, setCounters] = useState<ProfileCounters>({ post: 0, followers: 0, following: 0 });
  const [loading, setLoading] = useState(true);
  const [profileImage, setProfileImage] = useState('');
  const [checkMissing, setCheckMissing] = useState(false);
  const [selectedTab, setSelectedTab] = useState(() => openingTab(params?.selectedTab));
  const [reads, setReads] = useState(0);
  // why the record could not be read: the screen shows it with a retry
  const [failure, setFailure] = useState<string | null>(null);
  // the section whose editor is open, and the one the about page brings back once it has closed
  const editing = useRef<SectionKey | null>(null);
  const [returnTo, setReturnTo] = useState<SectionKey | null>(null);
  const scrollToPress = useRef(true);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const user = useRef(loggedUser);
  user.current = loggedUser;

  const readLocation = useCallback(async () => {
    const response = (await getLocation({ id: user.current?.location_id ?? '', expand: LOCATION_EXPAND })) as Response;
    if (!live.current) return;
    if (response?.code !== 200 || !response.data || typeof response.data !== 'object') {
      setFailure(readFailureText(response));
      return;
    }
    setFailure(null);
    setLocation(response.data);
    setSpecialty(text(response.data.specialty?.name));
    setReads(n => n + 1);
    setLoading(false);
  }, []);

  const readActivity = useCallback(async () => {
    const response = (await locationIsFollow({ member_id: user.current?.member_id ?? '' })) as Response;
    if (!live.current) return;
    if (response?.code !== 200) {
      showAllResponseMessage(response);
      return;
    }
    const a = response.data ?? {};
    setCounters({ post: count(a.post_count), followers: count(a.followers_count), following: count(a.followings_count) });
  }, []);

  useEffect(() => {
    live.current = true;
    // both go out at once, one slot after the other; each answer sets only its own fields
    void readActivity();
    void readLocation();
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, [readActivity, readLocation]);

  /** A return to the screen reads both again, which creates the about page anew. */
  const reread = useCallback(() => {
    setReturnTo(editing.current);
    editing.current = null;
    setLoading(true);
    setFailure(null);
    void readLocation();
    void readActivity();
  }, [readLocation, readActivity]);

  const changeImage = useCallback(async () => {
    const file = await pickOneFile();
    if (!file || !live.current) return;
    const askedFor = signedInMember();
    setLoading(true);
    const response = (await uploadProfileImage({}, file as any)) as Response;
    if (!live.current) return;
    if (response?.code !== 200) {
      setLoading(false);
      showAllResponseMessage(response);
      return;
    }
    const url = text(response.data?.url);
    writeDoctorImage(askedFor, url);
    timers.current.push(
      setTimeout(() => {
        if (!live.current) return;
        setProfileImage(url);
        setLoading(false);
      }, PICTURE_SETTLE),
    );
  }, []);

  /** The about page asks for a position; the page's own top is 200 below the screen's. */
  const takeScroll = useCallback((): boolean => {
    if (!scrollToPress.current) return false;
    scrollToPress.current = false;
    setCheckMissing(false);
    return true;
  }, []);

  const setScroll = useCallback((flag: boolean) => {
    scrollToPress.current = flag;
  }, []);

  /** An editor opens over the about page's section `type`. */
  const editSection = useCallback((type: SectionType) => {
    editing.current = SECTIONS.find(s => s.type === type)?.key ?? null;
  }, []);

  /** The statistics tab's link to complete the profile. */
  const completeProfile = useCallback(() => {
    scrollToPress.current = true;
    setCheckMissing(true);
    setSelectedTab(1);
  }, []);

  return {
    loggedUser,
    location,
    specialty,
    counters,
    loading,
    failure,
    profileImage,
    checkMissing,
    selectedTab,
    setSelectedTab,
    reads,
    reread,
    returnTo,
    editSection,
    changeImage,
    takeScroll,
    setScroll,
    completeProfile,
  };
}
