import { useEffect, useRef } from 'react';
import { addEventListener, removeEventListener, type EventHandler } from '@services/events';

/**
 * Listens to one or more events of the bus while the component is mounted. The handler may change
 * on every render; the latest one is called.
 */
export function useEvent(name: string | readonly string[], handler: EventHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const names = typeof name === 'string' ? name : name.join('\n');
  useEffect(() => {
    const ids = names
      .split('\n')
      .filter(Boolean)
      .map(n => addEventListener(n, payload => latest.current(payload)));
    return () => ids.forEach(removeEventListener);
  }, [names]);
}
