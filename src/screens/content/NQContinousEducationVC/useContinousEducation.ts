import { useCallback, useEffect, useRef, useState } from 'react';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { getEducationResources } from '@services/api';
import { StorageKeys } from '@services/storageKeys';
import { NQActionSheet, NQAlert, openOutsideLink, usePagedList, useAppNavigation } from '@components';
import { Langs } from '@services/langs';
import { readEducationResources, type EducationResource } from '../records';
import { addRecent, dropRecent, EDUCATION_PAGE_SIZE, educationOpening, educationPageRequest, readRecent, writeRecent } from './education';

/** The education resources, their order, and the strip of the three opened last. */
export function useContinousEducation() {
  const navigation = useAppNavigation();
  const [sortByPriority, setSortByPriority] = useState(true);
  const sortRef = useRef(true);
  const [recentItems, setRecent] = useState<EducationResource[]>([]);
  const recent = useRef<EducationResource[]>([]);

  const keep = useCallback((next: EducationResource[]) => {
    if (next === recent.current) return;
    recent.current = next;
    setRecent(next);
    void storage.setItem(StorageKeys.RecentItemsOpened, writeRecent(next)).catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    void storage
      .getItem(StorageKeys.RecentItemsOpened)
      .then(value => {
        if (!live) return;
        recent.current = readRecent(value);
        setRecent(recent.current);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const paged = usePagedList<EducationResource>({
    limit: EDUCATION_PAGE_SIZE,
    fetchPage: offset => getEducationResources(educationPageRequest(offset, sortRef.current)),
    mapPage: reply => readEducationResources(reply?.data?.items),
  });
  const { refresh } = paged;

  const chooseSort = useCallback(() => {
    const choose = (byPriority: boolean) => (hide: () => void) => {
      sortRef.current = byPriority;
      setSortByPriority(byPriority);
      refresh();
      hide();
    };
    NQActionSheet.show({
      buttons: [
        { label: Langs.t('continous_education_x1'), icon: sortRef.current ? 'empty' : 'check', action: choose(false) },
        { label: Langs.t('continous_education_x2'), icon: sortRef.current ? 'check' : 'empty', action: choose(true) },
      ],
    });
  }, [refresh]);

  const open = useCallback(
    (item: EducationResource, fromStrip: boolean) => {
      const opening = educationOpening(item, device.os());
      if (opening.kind === 'deleted') {
        // fixed texts of this screen
        NQAlert.show({ body: fromStrip ? 'Sorry the file was delete' : 'Sorry looks that the file has been deleted' });
        keep(dropRecent(recent.current, item));
        return;
      }
      if (!fromStrip) keep(addRecent(recent.current, item));
      if (opening.kind === 'player') navigation.push('NQVPlayer', { videoUrl: opening.videoUrl });
      else if (opening.kind === 'system') void openOutsideLink(opening.url);
      else navigation.navigate('NQAttachmentView', { fileUrl: opening.fileUrl });
    },
    [navigation, keep],
  );

  return { paged, sortByPriority, chooseSort, recentItems, open };
}
