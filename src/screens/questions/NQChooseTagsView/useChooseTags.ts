import { useCallback, useEffect, useRef, useState } from 'react';
import { getTagsAutoComplete } from '@services/api';
import { showAllResponseMessage } from '@components';
import { pickTag, searchStep, SEARCH_PAUSE_MS, type AnswerTag } from '../parts/tags/tags';
import { readTags } from '../records';

/** The search: a pause in typing asks the server; only the answer to the current keyword is shown. */
export function useChooseTags(initial: AnswerTag[] | undefined, onTagsChange: ((tags: AnswerTag[]) => void) | undefined) {
  const [keyword, setKeywordState] = useState('');
  const [result, setResult] = useState<AnswerTag[]>([]);
  const [loading, setLoading] = useState(false);
  const tags = useRef<AnswerTag[]>(Array.isArray(initial) ? initial : []);
  const current = useRef('');
  const sent = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const search = useCallback(async (text: string) => {
    const step = searchStep(text);
    if (step.kind === 'clear') {
      setResult([]);
      return;
    }
    if (step.kind === 'keep') return;
    setLoading(true);
    const mine = ++sent.current;
    const response = await getTagsAutoComplete({ filter: { tag_name: { like: step.like } } });
    if (!live.current) return;
    if (mine === sent.current) setLoading(false);
    // An answer to an earlier keyword is dropped: the list shows what the doctor typed last.
    if (current.current !== text) return;
    if (Number(response?.code) === 200) setResult(readTags(response.data));
    else showAllResponseMessage(response);
  }, []);

  const setKeyword = useCallback(
    (text: string) => {
      current.current = text;
      setKeywordState(text);
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        search(text);
      }, SEARCH_PAUSE_MS);
    },
    [search],
  );

  const pick = useCallback(
    (tag: AnswerTag) => {
      setResult([]);
      current.current = '';
      setKeywordState('');
      tags.current = pickTag(tags.current, tag);
      onTagsChange?.(tags.current);
    },
    [onTagsChange],
  );

  /** Hands the list back once more when the screen goes (leaving without a pick keeps it). */
  const handBack = useCallback(() => onTagsChange?.(tags.current), [onTagsChange]);

  return { keyword, setKeyword, result, loading, pick, handBack };
}
