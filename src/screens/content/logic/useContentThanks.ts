import { useCallback, useRef, useState } from 'react';
import { likeAnswer } from '@services/api';
import { useSendOnce } from '@components';
import { thanksLink, truthy, wholeCount } from './content';

/**
 * The thanks of a content item or an answer: the view changes only once the server accepts it
 * (code 200); a refusal changes nothing and reports nothing, so the doctor may tap again.
 */
export function useContentThanks(word: string, id: unknown, isAgreed: unknown, agreeCount: unknown) {
  const [thanked, setThanked] = useState(() => truthy(isAgreed));
  const [count, setCount] = useState(() => wholeCount(agreeCount));
  const { run, busy: running } = useSendOnce();
  const done = useRef(thanked);

  /** The record's own state, once it arrives after the hook started. */
  const reset = useCallback((agreed: unknown) => {
    done.current = truthy(agreed);
    setThanked(done.current);
  }, []);

  const thank = useCallback(async () => {
    if (done.current) return;
    const reply = await run(() => likeAnswer(thanksLink(word, id)));
    if (reply?.code === 200) {
      done.current = true;
      setThanked(true);
      setCount(c => c + 1);
    }
  }, [word, id, run]);

  return { thanked, count, running, thank, reset };
}
