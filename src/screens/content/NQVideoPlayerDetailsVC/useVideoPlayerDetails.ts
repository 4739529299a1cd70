import { useCallback, useEffect, useRef, useState } from 'react';
import { cleverTapProfileSet, trackCleverTap, trackMixPanel } from '@services/analytics';
import { getPartnerWidget, getVideosAndArticlesList } from '@services/api';
import { readFailureText } from '@services/errors';
import { openOutsideLink } from '@components';
import { readPartnerContent, type PartnerContent } from '../records';
import { asGiven, text } from '../logic/content';
import { widgetOf } from '../logic/partner';
import { milestoneOf, playerLink, readProgress } from '../logic/playerPage';

const EXPAND =
  'categories,activeDoctorVideoComments,activeDoctorVideoComments.member,media,contentMedia,partner,location,location.avatar,location.specialty,terms';

type Phase = 'loading' | 'shown' | 'failed';

/** One partner record with its player, its watch milestones and its partner widget. */
export function useVideoPlayerDetails(videoIdParam: unknown, openBrowserParam: unknown) {
  const videoId = asGiven(videoIdParam);
  const openBrowser = openBrowserParam === true;
  const [phase, setPhase] = useState<Phase>('loading');
  // why the load failed, said beside the retry
  const [failure, setFailure] = useState('');
  const [record, setRecord] = useState<PartnerContent | null>(null);
  const [widget, setWidget] = useState<string | undefined>();
  const [attempt, setAttempt] = useState(0);
  const played = useRef(0);
  const lastMilestone = useRef<number | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    trackMixPanel('Video Presented', { video_id: videoId });
    return () => {
      trackMixPanel('Video Watched', { duration: played.current, 'Lead source': 'Dr content', videoID: videoId });
    };
  }, [videoId]);

  useEffect(() => {
    let live = true;
    setPhase('loading');
    void getVideosAndArticlesList({ id: videoId, expand: EXPAND }).then(reply => {
      if (!live) return;
      const found = Number(reply?.code) === 200 ? readPartnerContent(reply?.data) : null;
      // a failed load shows as failed and is not counted as content seen
      if (!found) {
        setFailure(readFailureText(reply));
        setPhase('failed');
        return;
      }
      played.current = 0;
      setRecord(found);
      setPhase('shown');
      trackCleverTap(found.type === 'video' ? 'Video Presented' : 'Webinar Presented', { 'Content ID': videoId });
      if (found.type === 'video') {
        trackCleverTap('Video Watched', {
          'Content ID': videoId,
          'Content Title': text(found.title),
          'Content Type': 'video',
          'Watch time/Listening time': played.current,
        });
      }
      const link = playerLink(found.embed, found.type);
      if (openBrowser && link && !opened.current) {
        opened.current = true;
        void openOutsideLink(link);
      }
      const category = Array.isArray(found.categories) ? found.categories[0]?.nqi_doctor_content_category_id : undefined;
      if (category !== undefined && category !== null) {
        void getPartnerWidget({ filter: { nqi_doctor_content_category_id: category }, expand: 'categories' }).then(w => {
          if (live) setWidget(widgetOf(w));
        });
      }
    });
    return () => {
      live = false;
    };
  }, [videoId, openBrowser, attempt]);

  const onMessage = useCallback((message: unknown) => {
    const progress = readProgress(message);
    if (!progress) return;
    const milestone = milestoneOf(progress.percent);
    if (milestone !== null && milestone !== lastMilestone.current) {
      lastMilestone.current = milestone;
      trackCleverTap(`Video watched ${milestone}%`);
      cleverTapProfileSet({ 'Video watched': milestone });
    }
    played.current = progress.seconds;
  }, []);

  const link = record ? playerLink(record.embed, record.type) : undefined;
  const terms = record && Array.isArray(record.terms) ? record.terms.map(t => t?.term_id).filter(t => t !== undefined && t !== null) : [];
  return { phase, failure, record, link, terms, widget, openBrowser, onMessage, retry: () => setAttempt(a => a + 1) };
}
