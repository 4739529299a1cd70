import { useEffect, useState } from 'react';
import { storage } from '@platform/storage';
import { trackCleverTap } from '@services/analytics';
import { getPartnerCategories, getPartnerWidget, getVideosAndArticlesList } from '@services/api';
import { StorageKeys } from '@services/storageKeys';
import { readPartnerCategories, readShownPartnerContents, type PartnerCategory, type PartnerContent } from '../records';
import { widgetOf } from '../logic/partner';
import { nowUtc } from '../logic/webinar';

interface Home {
  categories: PartnerCategory[];
  webinars: PartnerContent[];
  videos: PartnerContent[];
}

const ok = (reply: { code?: unknown } | undefined) => Number(reply?.code) === 200;

/** The partner home: categories, the next webinar and five videos together, then the widget. */
export function usePartnerCategories() {
  const [home, setHome] = useState<Home | null>(null);
  const [widget, setWidget] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    void storage
      .getItem(StorageKeys.countryRedirectCheck)
      .then(value => (value === '1' ? storage.removeItem(StorageKeys.countryRedirectCheck) : undefined))
      .catch(() => undefined);
    trackCleverTap('Page Presented', { name: 'Medical Content Categories Home' });
    void Promise.all([
      getPartnerCategories({ expand: 'media' }),
      getVideosAndArticlesList({
        expand: 'speakers,speakers.media,media,countries,attachments.media',
        sort: 'event_date',
        filter: { type: 'webinar', event_date: { gt: nowUtc() } },
        'per-page': 1,
      }),
      getVideosAndArticlesList({ expand: 'media', filter: { type: 'video' }, 'per-page': 5 }),
    ]).then(([categories, webinars, videos]) => {
      if (!live) return;
      setHome({
        categories: ok(categories) ? readPartnerCategories(categories.data) : [],
        webinars: ok(webinars) ? readShownPartnerContents(webinars.data).slice(0, 1) : [],
        videos: ok(videos) ? readShownPartnerContents(videos.data).slice(0, 5) : [],
      });
      void getPartnerWidget({}).then(reply => {
        if (live) setWidget(widgetOf(reply));
      });
    });
    return () => {
      live = false;
    };
  }, []);

  return { home, widget };
}
