import { useCallback, useEffect, useRef, useState } from 'react';
import { getWorkingHoursActive, setWorkingHoursActive } from '@services/api';
import { Langs } from '@services/langs';
import { showAllResponseMessage } from '@components/prompts/report';
import { NQAlert } from '@components/NQAlert';
import type { NQButtonHandle } from '@components/NQButton';
import { useSendOnce } from '@components/useSendOnce';
import { checkHours, dayBody, readDay } from '../logic/workingHours';

/** One day of the clinic's week: read at mount, saved by the button, closed by the switch. */
export function useWorkingHourItem(day: string) {
  const { run: sendOnce, here } = useSendOnce();
  const [checked, setChecked] = useState(true);
  const [fromHour, setFromHour] = useState<string | null>('');
  const [toHour, setToHour] = useState<string | null>('');
  const [loading, setLoading] = useState(false);
  const saveButton = useRef<NQButtonHandle>(null);
  const alive = useRef(true);

  // The time fields take the hours through their value, so they show them as soon as they are drawn.
  const fill = useCallback((from: string, to: string) => {
    setChecked(true);
    setFromHour(from);
    setToHour(to);
  }, []);

  const read = useCallback(async () => {
    setLoading(true);
    const response = await getWorkingHoursActive({});
    if (!alive.current) return;
    if (response.code !== 200 || !response.data) {
      setLoading(false);
      showAllResponseMessage(response);
      return;
    }
    const hours = readDay(response.data, day);
    if (hours.checked) fill(hours.fromHour, hours.toHour);
    else setChecked(false);
    setLoading(false);
  }, [day, fill]);

  useEffect(() => {
    alive.current = true;
    void read();
    return () => {
      alive.current = false;
    };
  }, [read]);

  /** Sends one day's fields; true when the server took them. */
  const send = async (from: string | null, to: string | null): Promise<boolean> => {
    const response = await sendOnce(async () => {
      saveButton.current?.startLoading();
      const answer = await setWorkingHoursActive(dayBody(day, from, to));
      saveButton.current?.stopLoading();
      return answer;
    });
    // a press while the day's last save is on its way sends nothing
    if (!response) return false;
    if (response.code === 200) {
      NQAlert.show({ body: Langs.t('successAlert') });
      if (here()) void read();
      return true;
    }
    showAllResponseMessage(response);
    return false;
  };

  const onSwitch = async (on: boolean) => {
    if (on) {
      setChecked(true);
      return;
    }
    const before = { fromHour, toHour };
    setChecked(false);
    setFromHour(null);
    setToHour(null);
    const saved = await send(null, null);
    if (!saved && alive.current) {
      // The server still keeps the hours: show them again.
      fill(before.fromHour ?? '', before.toHour ?? '');
    }
  };

  const onSave = () => {
    const problem = checkHours(fromHour, toHour);
    if (problem) {
      NQAlert.show({ body: Langs.t(problem) });
      return;
    }
    void send(fromHour, toHour);
  };

  return { checked, fromHour, toHour, loading, saveButton, setFromHour, setToHour, onSwitch, onSave };
}
