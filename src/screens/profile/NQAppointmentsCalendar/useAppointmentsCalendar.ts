import { useCallback, useEffect, useRef, useState } from 'react';
import { getAppointmentList } from '@services/api';
import { markedDays, monthRange, nextMonth, previousMonth, stateForDate } from '../logic/calendar';
import { dateToString } from '../logic/week';

/** A month calendar that marks the days with appointments; the marks of every month shown are kept. */
export function useAppointmentsCalendar() {
  const [today] = useState(() => dateToString(new Date()));
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  });
  const [daysList, setDaysList] = useState<string[]>([]);
  const alive = useRef(true);

  const read = useCallback(async (month: number, year: number) => {
    const response = await getAppointmentList(monthRange(month, year));
    if (!alive.current || response.code !== 200) return;
    setDaysList(known => markedDays(known, response.data));
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void read(shown.month, shown.year);
  }, [read, shown]);

  return {
    ...shown,
    today,
    daysList,
    grid: stateForDate(shown.month, shown.year),
    next: () => setShown(m => nextMonth(m.month, m.year)),
    previous: () => setShown(m => previousMonth(m.month, m.year)),
  };
}
