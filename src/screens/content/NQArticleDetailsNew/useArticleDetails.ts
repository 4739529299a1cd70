import { useCallback, useEffect, useMemo, useState } from 'react';
import { trackMixPanel } from '@services/analytics';
import { getDetail, similarQANew } from '@services/api';
import type { QuestionRecord } from '@screens/questions';
import { readFailure, readFailureText } from '@services/errors';
import type { ActivityItem, ContentRecord } from '../records';
import { detailsLink, text } from '../logic/content';
import { useContentThanks } from '../logic/useContentThanks';
import {
  analyticsContentType,
  DETAIL_EXPAND,
  detailsTarget,
  recordOf,
  relatedArticlesRequest,
  relatedOf,
  relatedQuestionsOf,
  relatedQuestionsRequest,
} from './details';

type Phase = 'loading' | 'shown' | 'empty' | 'failed';

/** One content item with its related articles and questions; each reply fills its own part. */
export function useArticleDetails(params: Record<string, unknown> | undefined) {
  const target = useMemo(() => detailsTarget(params), [params]);
  const [record, setRecord] = useState<ContentRecord | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  // why the item could not be read, shown with a retry; "not found" and an empty success show the empty view
  const [failure, setFailure] = useState('');
  const [attempt, setAttempt] = useState(0);
  const [articles, setArticles] = useState<ActivityItem[]>([]);
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const thanks = useContentThanks(target.word, target.id, false, 0);
  const { reset } = thanks;

  useEffect(() => {
    let live = true;
    void getDetail({ expand: DETAIL_EXPAND }, null, detailsLink(target.word, target.id)).then(reply => {
      if (!live) return;
      const found = recordOf(reply);
      if (!found) {
        const failed = Number(reply?.code) !== 200 && readFailure(reply) !== 'notFound';
        setFailure(failed ? readFailureText(reply) : '');
        setPhase(failed ? 'failed' : 'empty');
        return;
      }
      trackMixPanel('Screen Presented', {
        'Screen Name': 'Content View',
        'Content Type': analyticsContentType(target.contentType),
        'Content ID': target.id,
        'Content List': '',
        'Content Subcategory': '',
        'Content Name': text(found.title),
      });
      reset(found.isAgreed);
      setRecord(found);
      setPhase('shown');
    });
    return () => {
      live = false;
    };
  }, [target, reset, attempt]);

  useEffect(() => {
    let live = true;
    void similarQANew(relatedArticlesRequest(target), null, 'articles/related').then(reply => {
      if (live) setArticles(relatedOf(reply, 2));
    });
    void similarQANew(relatedQuestionsRequest(target), null, 'questions/related').then(reply => {
      if (live) setQuestions(relatedQuestionsOf(reply, 3));
    });
    return () => {
      live = false;
    };
  }, [target]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt(n => n + 1);
  }, []);

  return { target, record, phase, failure, retry, articles, questions, thanks };
}
