import { useCallback, useEffect, useRef, useState } from 'react';
import { isRTL } from '@platform/direction';
import { device } from '@platform/device';
import { getTermsAndConditions } from '@services/api';
import { firstEntry, termsPage, termsRequest } from './terms';

export type TermsPhase = 'loading' | 'shown' | 'reload';

/** The terms entry as a page; a failure or an empty answer offers a reload. */
export function useTermsAndConditions() {
  const [phase, setPhase] = useState<TermsPhase>('loading');
  const [html, setHtml] = useState('');
  const live = useRef(true);

  const load = useCallback(() => {
    setPhase('loading');
    void getTermsAndConditions(termsRequest()).then(response => {
      if (!live.current) return;
      const entry = firstEntry(response as any);
      if (!entry) {
        setPhase('reload');
        return;
      }
      setHtml(termsPage(entry.description, { rtl: isRTL(), ios: device.os() === 'ios' }));
      setPhase('shown');
    });
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { phase, html, reload: load };
}
