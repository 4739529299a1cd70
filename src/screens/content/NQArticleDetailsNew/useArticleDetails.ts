import { useEffect, useMemo, useState } from 'react';
import { trackMixPanel } from '@services/analytics';
import { getDetail, similarQANew } from '@services/api';
import type { QuestionRecord } from '@screens/questions';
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

type Phase = 'loading' | 'shown' | 'empty';

/** One content item with its related articles and questions; each reply fills its own part. */
export function useArticleDetails(params: Record<string, unknown> | undefined) {
  const target = useMemo(() => detailsTarget(params), [params]);
  const [record, setRecord] = useState<ContentRecord | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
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
        setPhase('empty');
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
    void similarQANew(relatedArticlesRequest(target), null, 'articles/related').then(reply => {
      if (live) setArticles(relatedOf(reply, 2));
    });
    void similarQANew(relatedQuestionsRequest(target), null, 'questions/related').then(reply => {
      if (live) setQuestions(relatedQuestionsOf(reply, 3));
    });
    return () => {
      live = false;
    };
  }, [target, reset]);

  return { target, record, phase, articles, questions, thanks };
}
