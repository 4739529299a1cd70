// The feed's four tabs and what each asks of the server.
export const ACTIVITY_TABS = ['questions', 'articles', 'videos', 'advices'] as const;
export type ActivityTab = (typeof ACTIVITY_TABS)[number];

export const FEED_PAGE_SIZE = 10;

const FIXED: Record<ActivityTab, Record<string, string | number>> = {
  questions: {
    sort: '-question_id',
    expand: 'subCategory,answer.agreeCount,answer.isAgreed,media,location,answer.location.specialty',
    'filter[answers_count][gt]': 0,
  },
  articles: {
    sort: '-article_id',
    expand: 'viewCount,media',
    fields: 'imageUrl,article_id,title,body_clean,date_added,viewCount',
  },
  videos: {
    sort: '-video_id',
    expand: 'subCategory,location,location.specialty',
    fields:
      'location.name_ar,location.name_en,location.avatar,location.location_id,location.specialty.name,video_id,video_title,title,url,member_id,embed,imageUrl,bodyBrief,date_added',
  },
  advices: {
    sort: '-advice_id',
    expand: 'agreeCount,location,location.specialty,isAgreed',
    fields:
      'advice_id,title,member_id,description_clean,date_added,imageUrl,location.specialty.name,location.avatar,location.name_ar,location.name_en,isAgreed,location.location_id',
  },
};

/** The tab a route's `filter` names; the questions tab for anything else. */
export function tabFromFilter(filter: unknown): ActivityTab {
  return (ACTIVITY_TABS as readonly unknown[]).includes(filter) ? (filter as ActivityTab) : 'questions';
}

/** The query of one page: the tab's fixed values, then the page counted in tens. */
export function tabRequest(tab: ActivityTab, offset: number): Record<string, string | number> {
  return { ...FIXED[tab], page: Math.floor(offset / FEED_PAGE_SIZE) + 1 };
}
