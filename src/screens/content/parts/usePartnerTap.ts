import { useCallback } from 'react';
import { trackCleverTap } from '@services/analytics';
import { NQAlert, openOutsideLink, useAppNavigation } from '@components';
import type { PartnerContent } from '../records';
import { asGiven, text } from '../logic/content';
import { partnerTap } from '../logic/partner';

/**
 * A tap on a partner item: videos and live streams open the video page; anything else opens its
 * document. With `askFirst` the system is asked first and a link it cannot open is reported.
 */
export function usePartnerTap(askFirst: boolean) {
  const navigation = useAppNavigation();
  return useCallback(
    async (item: PartnerContent) => {
      const tap = partnerTap(item);
      if (tap.kind === 'video') {
        navigation.push('NQVideoPlayerDetailsVC', { videoId: tap.videoId });
        trackCleverTap(tap.event, { 'Content ID': tap.videoId, 'Content Title': text(item.title), 'Content Type': text(item.type) });
        return;
      }
      trackCleverTap('Article Clicked', {
        'Content ID': asGiven(item.nqi_doctor_content_marketing_id),
        'Content Type': text(item.type),
        'Content Name': text(item.title),
      });
      const opened = tap.link ? await openOutsideLink(tap.link, { askFirst }) : false;
      // a fixed text of the partner pages
      if (!opened && askFirst) NQAlert.show({ title: 'Not Available' });
    },
    [navigation, askFirst],
  );
}
