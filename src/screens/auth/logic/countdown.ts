import { useCallback, useEffect, useRef, useState } from 'react';
import { storage } from '@platform/storage';
import { StorageKeys } from '@services/storageKeys';

/** A value that reads as a whole number of seconds (text or number); anything else is 0. */
export function wholeSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Seconds left of a countdown from `start` whose first tick was at `firstTickAt` (wall clock). */
export function secondsLeft(start: number, firstTickAt: number, now: number): number {
  return start - Math.trunc((now - firstTickAt) / 1000);
}

/**
 * The resend countdown. It reads the wall clock kept under "intervalTime", so time spent in the
 * background (where the timer may not tick) still counts at the next tick.
 */
export function useResendCountdown() {
  const [timeDown, setTimeDown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Bumped on every stop, so a tick still waiting on storage knows it belongs to an old countdown.
  const generation = useRef(0);

  const stop = useCallback(() => {
    generation.current += 1;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    storage.removeItem(StorageKeys.intervalTime).catch(() => undefined);
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      const mine = generation.current;
      setTimeDown(seconds);
      timer.current = setInterval(async () => {
        let left: number | null = null;
        try {
          const at = await storage.getItem(StorageKeys.intervalTime);
          if (mine !== generation.current) return;
          if (at) {
            left = secondsLeft(seconds, Number(at), Date.now());
            setTimeDown(Math.max(left, 0));
          } else {
            await storage.setItem(StorageKeys.intervalTime, String(Date.now()));
          }
        } catch {
          return; // the next tick tries again
        }
        if (left !== null && left <= 0 && mine === generation.current) {
          setTimeDown(0);
          stop();
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { timeDown, start, stop };
}
