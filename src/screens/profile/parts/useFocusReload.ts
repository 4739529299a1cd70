import { useEffect, useRef } from 'react';

interface FocusNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Runs `reload` each time the screen gains focus again after having lost it (a return from
 * another screen); the first focus belongs to the mount, which loads by itself.
 */
export function useFocusReload(navigation: FocusNavigation, reload: () => void) {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (left) latest.current();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
}
