import { useCallback, useEffect, useRef, useState } from 'react';
import { trackCleverTap } from '@services/analytics';
import { getPartnerWidget, getVideosAndArticlesList } from '@services/api';
import { Events } from '@services/events';
import { usePagedList } from '@components';
import { readPartnerContents, type PartnerContent } from '../records';
import { asGiven, text } from '../logic/content';
import { contentPageRequest, PARTNER_PAGE_SIZE, widgetOf, type ContentFilter } from '../logic/partner';
import type { SpecialtyChip } from './NQVideosListFilter';

/** One partner category's content with its type filter and its partner widget. */
export function usePartnerContentList(params: { categoryId?: unknown; termName?: unknown } | undefined) {
  const categoryId = asGiven(params?.categoryId) || 'all';
  const termName = text(params?.termName) || 'all';
  const [selectedType, setSelectedType] = useState('all');
  const [specialityId, setSpecialityId] = useState(-1);
  const [specialtyList] = useState<SpecialtyChip[]>([]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [widget, setWidget] = useState<string | undefined>();
  const filter = useRef<ContentFilter>({ categoryId, selectedType, specialityId });
  filter.current = { categoryId, selectedType, specialityId };

  useEffect(() => {
    trackCleverTap('Page Presented', { name: 'Medical Content Page', termName, categoryId });
    let live = true;
    void getPartnerWidget({ filter: { nqi_doctor_content_category_id: categoryId }, expand: 'categories' }).then(reply => {
      if (live) setWidget(widgetOf(reply));
    });
    return () => {
      live = false;
    };
  }, [categoryId, termName]);

  const paged = usePagedList<PartnerContent>({
    limit: PARTNER_PAGE_SIZE,
    refreshOn: Events.RefreshContent,
    fetchPage: offset => getVideosAndArticlesList(contentPageRequest(offset, filter.current)),
    mapPage: reply => readPartnerContents(reply?.data),
  });

  const onUpdate = useCallback((changes: { selectedType?: string; specialityId?: number }) => {
    // the next page request reads the filter at once, before the screen draws again
    if (changes.selectedType !== undefined) {
      filter.current = { ...filter.current, selectedType: changes.selectedType };
      setSelectedType(changes.selectedType);
    }
    if (changes.specialityId !== undefined) {
      filter.current = { ...filter.current, specialityId: changes.specialityId };
      setSpecialityId(changes.specialityId);
    }
  }, []);

  const openFilter = useCallback(() => setFilterVisible(true), []);
  const closeFilter = useCallback(() => setFilterVisible(false), []);

  return {
    categoryId,
    paged,
    widget,
    selectedType,
    specialityId,
    specialtyList,
    filterVisible,
    openFilter,
    closeFilter,
    onUpdate,
    /** What the banner blocks are sent: the route's category, or the empty text. */
    bannerCategory: text(params?.categoryId),
  };
}
