import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { leaving } from '@platform/leaving';

export interface SendOnce {
  /**
   * Runs `send` unless the last one is still on its way; answers its result, or undefined when
   * this press was one too many. The check reads a ref, so two presses in one turn (before any
   * render) still send once.
   */
  run<T>(send: () => Promise<T> | T): Promise<T | undefined>;
  /** Whether a send is on its way now. */
  running(): boolean;
  /** The same, for drawing: true from the press until the send has ended. */
  busy: boolean;
  /**
   * Whether the screen that holds the hook is still there. A send's outcome is always handled:
   * the screen's own state and its navigation only while this is true (a goBack from a screen that
   * has gone would move the doctor off where they are now); store writes, events, the previous
   * screen's callbacks, analytics and the app-wide report of a failure always.
   */
  here(): boolean;
}

/**
 * One send per intent: a press while the last send is on its way sends nothing. A send goes on
 * when its screen goes; while it is on its way the app is held, so that leaving the browser's page
 * asks first instead of dropping it unsaid.
 */
export function useSendOnce(): SendOnce {
  const flag = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async <T>(send: () => Promise<T> | T): Promise<T | undefined> => {
    if (flag.current) return undefined;
    flag.current = true;
    setBusy(true);
    const release = leaving.hold();
    try {
      return await send();
    } finally {
      release();
      flag.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);
  const running = useCallback(() => flag.current, []);
  const here = useCallback(() => alive.current, []);
  return useMemo(() => ({ run, running, busy, here }), [run, running, busy, here]);
}
