import { useCallback, useEffect, useRef, useState } from 'react';
import { isRTL } from '@platform/direction';
import { storage } from '@platform/storage';
import { deviceUniqueId, getFCMToken, nq_log, StorageKeys, Events, Constants } from '@services';
import { getClinicLoginLink, getLocationList, getQuestionsFeed, getStatistics, getUpToDate, logoutMember } from '@services/api';
import { trackCleverTap } from '@services/analytics';
import { SESSION_LINK_HOSTS } from '@services/config';
import { Langs } from '@services/langs';
import type { AppNavigation } from '@services/routes';
import { logout, useAppDispatch, useLoggedUser } from '@state';
import { NQAlert } from '@components/NQAlert';
import type { NQLoaderHandle } from '@components/NQLoader';
import { showAllResponseMessage } from '@components/prompts/report';
import { useEvent } from '@components/useEvent';
import { openOutsideLink } from '@components/links';
import {
  doctorName,
  hubTiles,
  mostActiveFrom,
  questionsCountFrom,
  statisticsFrom,
  statisticsRange,
  type HubItem,
  type StatisticsData,
} from '../logic/hub';

/** Gives up waiting for a device query after this long, so sign-out always goes on. */
const DEVICE_WAIT_MS = 5000;

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** Opens a sign-in link that carries the doctor's session: https only, and to `hosts` when given. */
async function openSessionLink(link: unknown, hosts?: readonly string[]): Promise<void> {
  if (!(await openOutsideLink(link, { rule: 'session', hosts }))) {
    nq_log('screen', { view: 'NQProfile', error: "Couldn't load page" });
  }
}

/** The profile tab's hub: the doctor's card, tiles, rank, completion, statistics and sign-out. */
export function useProfile(navigation: AppNavigation<'NQProfile'>) {
  const user = useLoggedUser();
  const dispatch = useAppDispatch();
  const [statisticsData, setStatistics] = useState<StatisticsData>({});
  const [loadedStatistics, setLoadedStatistics] = useState(false);
  const [questionsCount, setQuestionsCount] = useState(0);
  const [hideUpToDate, setHideUpToDate] = useState<boolean | undefined>(undefined);
  const [mostActiveDoctor, setMostActive] = useState<any[] | null>(null);
  const upToDateLink = useRef<string | undefined>(undefined);
  const clinicLink = useRef<string | undefined>(undefined);
  const loader = useRef<NQLoaderHandle>(null);
  const alive = useRef(true);
  const userRef = useRef(user);
  userRef.current = user;

  const checkUpToDate = useCallback(async () => {
    const stored = await storage.getItem(StorageKeys.HIDE_UP_TO_DATE).catch(() => null);
    if (alive.current) setHideUpToDate(stored === '1');
  }, []);

  useEvent(Events.updateProfileData, () => {
    if (userRef.current) void checkUpToDate();
  });

  useEffect(() => {
    alive.current = true;
    trackCleverTap('Page Presented', { name: 'My profile' });
    navigation.setOptions({ title: Langs.t('menu') });

    void getUpToDate({}).then(r => {
      if (r.code === 200) upToDateLink.current = r.data?.url;
    });
    void getClinicLoginLink({}).then(r => {
      const link = r.data?.response?.login_link;
      if (r.code === 200 && link) clinicLink.current = link;
    });
    void checkUpToDate();
    void getStatistics(statisticsRange(new Date())).then(r => {
      if (!alive.current) return;
      if (r.code === 200) setStatistics(statisticsFrom(r.data));
      setLoadedStatistics(true);
    });
    void getQuestionsFeed({ sub_category_id: '', answered: 0 }).then(r => {
      const count = questionsCountFrom(r);
      if (alive.current && count !== null) setQuestionsCount(count);
    });
    return () => {
      alive.current = false;
    };
  }, [navigation, checkUpToDate]);

  // The doctor's record may gain its specialty only after the tab has opened (the record is
  // refreshed after sign-in): ask for the most active doctors once the specialty is known.
  const specialtyId = user?.specialty?.specialty_id;
  useEffect(() => {
    if (specialtyId == null || specialtyId === '') return;
    let current = true;
    void getLocationList({
      sort: 'answers_count',
      filter: { 'location_specialty.specialty_id': specialtyId },
      expand: 'specialty',
    }).then(r => {
      if (!current || !alive.current) return;
      if (r.code !== 200) {
        showAllResponseMessage(r);
        return;
      }
      const list = mostActiveFrom(r.data);
      if (list) setMostActive(list);
    });
    return () => {
      current = false;
    };
  }, [specialtyId]);

  const redirectToQuestions = () => navigation.navigate('NQQuestionsList', { fromProfile: true });

  const redirectToUpToDate = async () => {
    if (upToDateLink.current) {
      trackCleverTap('upToDate clicked');
      await openSessionLink(upToDateLink.current);
      return;
    }
    const r = await getUpToDate({});
    if (r.code !== 200) return;
    upToDateLink.current = r.data?.url;
    if (upToDateLink.current) await openSessionLink(upToDateLink.current);
  };

  const redirectToClinicLogin = () => openSessionLink(clinicLink.current ?? Constants.CLINIC_KEY, SESSION_LINK_HOSTS);

  const operations = { redirectToUpToDate, redirectToQuestions, redirectToClinicLogin };

  /** A tile or row press: the verified rule, then its operation, else its route. */
  const pressItem = (item: HubItem) => {
    if (item.checkVerified && !Number(userRef.current?.verified)) {
      NQAlert.show({ body: Langs.t('side_menu_feature_not_available') });
      return;
    }
    if (item.onPress) void operations[item.onPress]();
    else if (item.route) (navigation.push as (route: string) => void)(item.route);
  };

  const signOut = async () => {
    loader.current?.show();
    // Neither device query may hold the sign-out up: the token is waited for five seconds at most.
    const token = await getFCMToken();
    const udid = await within(deviceUniqueId(), DEVICE_WAIT_MS, '');
    const response = await logoutMember({ registration_id: token, device_udid: udid });
    dispatch(logout({}));
    if (response.code !== 200) {
      loader.current?.hide();
      showAllResponseMessage(response);
    }
  };

  const handleLogout = () =>
    NQAlert.show({
      title: Langs.t('confirmBackMsg'),
      buttons: [
        {
          label: Langs.t('yes'),
          action: hide => {
            hide();
            void signOut();
          },
        },
        { label: Langs.t('no'), action: hide => hide() },
      ],
    });

  return {
    user,
    name: doctorName(user, isRTL()),
    tiles: hubTiles(hideUpToDate, Langs.t('new')),
    questionsCount,
    statisticsData,
    loadedStatistics,
    mostActiveDoctor,
    loader,
    pressItem,
    redirectToQuestions,
    openPersonalProfile: () => navigation.push('NQPersonalProfile'),
    openStatistics: () => navigation.push('NQPersonalProfile', { selectedTab: 2 }),
    openRank: () => navigation.push('NQRankPage'),
    openColleague: (doctor: any) => {
      if (doctor?.member_id != null) navigation.navigate('NQMyColleaguesProfile', { locationId: doctor.location_id });
    },
    handleLogout,
  };
}
