import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { NQListView, createStyles, isOutsideLink, openOutsideLink, type NQListViewHandle } from '@components';
import { NQImage } from '@components/icons';
import { addEventListener, Constants, Events, Langs, removeEventListener } from '@services';
import { trackCleverTap } from '@services/analytics';
import { clickNotification, getClinicLoginLink, getNotifications, setSeenNotification } from '@services/api';
import { SESSION_LINK_HOSTS } from '@services/config';
import type { ApiResponse } from '@services/request/types';
import { NotificationRow } from './NotificationRow';
import { pageNotifications, type NotificationRecord } from './records';

const PAGE = 10;

interface Navigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

/** One page of notifications; every page request, whatever its outcome, marks them seen on the server. */
export async function fetchNotificationsPage(offset: number): Promise<ApiResponse> {
  try {
    return await getNotifications({ page: Math.floor(offset / PAGE) + 1, limit: PAGE, sort: '-_id' });
  } finally {
    setSeenNotification({}).catch(() => undefined);
  }
}

// The sign-in link carries the doctor's session: only to the service's and its partners' hosts, over
// TLS, naming no user; anything else falls back to the landing page.
const SIGN_IN_LINK = { rule: 'session', hosts: SESSION_LINK_HOSTS } as const;

/** Opens the clinic dashboard: a fresh sign-in link when the server gives one, else the landing page. */
export async function getClinicLogin(): Promise<void> {
  let link: string | undefined;
  try {
    const response = await getClinicLoginLink();
    const candidate = response?.data?.response?.login_link;
    if (Number(response?.code) === 200 && isOutsideLink(candidate, SIGN_IN_LINK)) link = candidate;
  } catch {
    // fall back below
  }
  // the landing page is a setting of the app's own and carries no session
  if (link) void openOutsideLink(link, SIGN_IN_LINK);
  else if (Constants.CLINIC_KEY) void openOutsideLink(Constants.CLINIC_KEY);
}

/** What a tap on a notification opens. */
export function notificationClick(record: NotificationRecord, navigation: Navigation): void {
  if (record.type === 'TYPE_CLINIC_CREATE') {
    getClinicLogin();
    return;
  }
  const content = record.content;
  const kind = content?.content_type;
  const id = content?.content_id;
  if (!content || !kind || id === undefined || id === '') {
    if (!record.status) clickNotification({ notification_id: record._id }).catch(() => undefined);
    const html = content?.description ?? '';
    if (html) navigation.navigate('NQHTMLView', { html, title: record.message ?? '' });
    return;
  }
  if (kind === 'question') navigation.push('NQQuestionDetails', { questionId: id });
  else if (kind === 'article')
    navigation.push('NQArticleDetailsNew', { contentType: 'article', contentId: id });
  else if (kind === 'dis') navigation.push('NQPostDetails', { postId: id });
}

function EmptyNotifications() {
  const s = styles();
  return (
    <View style={s.empty}>
      <NQImage source="no-results-artwork" style={s.art} />
      <Text style={s.emptyText}>{Langs.t('noNotifications')}</Text>
    </View>
  );
}

const keyOf = (item: NotificationRecord) => String(item._id);

/** The doctor's notifications, newest first, ten a page. */
export function NQNotifications({ navigation }: { navigation: Navigation }) {
  const s = styles();
  const list = useRef<NQListViewHandle<NotificationRecord>>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    trackCleverTap('Page Presented', { name: 'Notifications' });
    const id = addEventListener(Events.RefreshNotificationsList, () => list.current?.fetchData(true));
    return () => removeEventListener(id);
  }, []);

  const onPress = useCallback(
    (item: NotificationRecord) => notificationClick(item, navigationRef.current),
    [],
  );

  return (
    <View style={s.page}>
      <NQListView<NotificationRecord>
        ref={list}
        fetchData={fetchNotificationsPage}
        fetchDataHandler={pageNotifications}
        limit={PAGE}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <NotificationRow item={item} index={index} onPress={onPress} />}
        emptyView={<EmptyNotifications />}
        accessibilityLabel="notifications"
      />
    </View>
  );
}

export default NQNotifications;

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingTop: 80 },
  art: { width: 120, height: 120 },
  emptyText: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    color: t.$gray1,
    marginTop: 12,
    textAlign: 'center' as const,
  },
}));
