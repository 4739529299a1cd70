import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { getWorkingHoursActive } from '@services/api';
import { showAllResponseMessage } from '@components/prompts/report';
import { getWorkingDaysList } from '../logic/week';

/** The week's tabs and whether the record is being read; every tab choice reads it again. */
export function useWorkingHours() {
  const [{ selectedIndex, daysList }, setWeek] = useState(() => getWorkingDaysList(new Date()));
  // Starts as reading: the mount read is under way before the first day's editor could ask too.
  const [loading, setLoading] = useState(true);
  // Only the last read's answer counts: a quick second tab choice overtakes the first.
  const generation = useRef(0);

  const read = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    const response = await getWorkingHoursActive({});
    if (mine !== generation.current) return;
    if (response.code === 200) setLoading(false);
    else showAllResponseMessage(response);
  }, []);

  useEffect(() => {
    void read();
    return () => {
      generation.current += 1;
    };
  }, [read]);

  const onSelect = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setWeek(week => ({ ...week, selectedIndex: index }));
    void read();
  };

  return { selectedIndex, daysList, loading, onSelect };
}
