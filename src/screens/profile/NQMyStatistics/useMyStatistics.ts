import { useEffect, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { isRTL } from '@platform/direction';
import { getStatistics } from '@services/api';
import { Constants } from '@services/constants';
import { getAllCountries } from '@services/countries';
import { showAllResponseMessage } from '@components';
import { activitiesOf, ageRows, countryRows, countsOf, genderCounts, statisticsPeriod, type StatisticsRecord } from './statistics';

/** Resets a tab's stack to one screen; a tab never opened has no stack yet, and nothing happens. */
function resetTab(tab: string, name: string, params: object): void {
  try {
    const nav = Constants.navigation;
    const stack = (nav?.getRootState()?.routes.find(r => r.name === tab) as any)?.state;
    if (!stack?.key || !nav?.dispatch) return;
    nav.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] } as any), target: stack.key });
  } catch {
    // the tab shows what it showed
  }
}

/** Opens the activities feed on a tab of its own, from the first screen of the content tab. */
export function openActivities(filter: 'advices' | 'questions'): void {
  Constants.navigation?.navigate('ContentTab' as never);
  setTimeout(() => resetTab('ContentTab', 'NQActivitiesVC', { filter }), 10);
}

export function openAdviceComposer(): void {
  Constants.navigation?.navigate('NQAddAdviceWeb' as never);
}

export function openQuestions(): void {
  Constants.navigation?.navigate('QuestionsTab' as never);
}

/** One request per showing, for the last twelve months. */
export function useMyStatistics() {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<StatisticsRecord | null>(null);
  const [countries] = useState(getAllCountries);
  useEffect(() => {
    let alive = true;
    void Promise.resolve(getStatistics(statisticsPeriod(new Date()) as any)).then(reply => {
      if (!alive) return;
      if (reply?.code === 200 && reply.data && typeof reply.data === 'object') setRecord(reply.data as StatisticsRecord);
      else showAllResponseMessage(reply);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);
  const rtl = isRTL();
  return {
    loading,
    counts: countsOf(record),
    countries: countryRows(record?.country, countries, rtl),
    ages: ageRows(record?.age_group),
    gender: genderCounts(record?.gender),
    activities: record ? activitiesOf(record) : null,
  };
}
