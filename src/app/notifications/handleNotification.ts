import { Constants, nq_log, type NavigationRef } from '@services';
import type { ContentType } from '@services/routes';
import {
  flattenPayload,
  flattenStrict,
  filled,
  isRecord,
  routingWord,
  targetId,
  type PushPayload,
} from './payload';
import { navigateTo, push, switchTab, switchTabAndPush, switchTabAndReset, tabsShown } from './routes';

/** Step between two looks at a payload that waits for the navigation. */
export const ROUTING_RETRY = 200;
/** A payload still waiting after this long is dropped. */
export const ROUTING_MAX_WAIT = 30000;

const ARTICLE_KIND: Record<string, ContentType | undefined> = {
  articles: 'article',
  videos: 'video',
  news: 'news',
  activities: undefined,
};

interface Target {
  word: string;
  id: string | number;
  contentType: string;
}

type Row = [when: (t: Target) => boolean, go: (nav: NavigationRef, t: Target) => void];

const is =
  (...words: string[]) =>
  (t: Target) =>
    words.includes(t.word);

/** The routing table: the first row whose condition holds is applied. */
const ROWS: Row[] = [
  [is('pendingConsultation', 'idleNotification'), () => {}],
  [is('following_question'), (nav, t) => push(nav, 'NQQuestionDetails', { questionId: t.id })],
  [
    t =>
      filled(t.id) &&
      filled(t.contentType) &&
      t.word === 'doctor_question_notification' &&
      t.contentType === 'question',
    (nav, t) => {
      Constants.forceFirstQuestion = String(t.id);
      navigateTo(nav, 'NQQuestionsChatBot');
    },
  ],
  [
    t => t.word === 'location' || t.contentType === 'location',
    (nav, t) => push(nav, 'NQMyColleaguesProfile', { locationId: t.id }),
  ],
  [
    t => t.word === 'article' || t.contentType === 'article',
    (nav, t) => push(nav, 'NQArticleDetailsNew', { contentType: 'article', contentId: t.id }),
  ],
  [
    t => t.word === 'video' || t.contentType === 'video',
    (nav, t) => push(nav, 'NQArticleDetailsNew', { contentType: 'video', contentId: t.id }),
  ],
  [
    is('patient_questions'),
    (nav, t) => {
      if (filled(t.id)) switchTabAndPush(nav, 'HomeTab', 'NQQuestionDetails', { questionId: t.id });
      else switchTab(nav, 'HomeTab');
    },
  ],
  [
    is('activities', 'articles', 'videos', 'news'),
    (nav, t) => {
      if (!filled(t.id)) {
        switchTab(nav, 'ContentTab');
        return;
      }
      const kind = ARTICLE_KIND[t.word];
      const params = kind === undefined ? { contentId: t.id } : { contentType: kind, contentId: t.id };
      switchTabAndPush(nav, 'ContentTab', 'NQArticleDetailsNew', params);
    },
  ],
  [
    is('marketing_content_view'),
    (nav, t) => push(nav, 'NQVideoPlayerDetailsVC', { videoId: t.id, openBrowser: true }),
  ],
  [
    is('questions_filtered'),
    (nav, t) =>
      switchTabAndReset(nav, 'QuestionsTab', {
        name: 'NQQuestionsList',
        params: { categoryId: t.id, answerFilter: 1 },
      }),
  ],
  [
    t => t.word.includes('_filtered'),
    (nav, t) => {
      const type = t.word.replace('_filtered', '');
      switchTabAndReset(nav, 'ContentTab', {
        name: 'NQActivitiesVC',
        params: { categoryId: t.id, selectedType: type, filter: type },
      });
    },
  ],
  [is('gamification_portal', 'rewards'), nav => switchTabAndPush(nav, 'ProfileTab', 'NQRankPage')],
  [is('blogs'), nav => switchTabAndPush(nav, 'ProfileTab', 'NQMyBlog')],
  [is('create_blog'), nav => switchTabAndPush(nav, 'ProfileTab', 'NQAddBlog')],
  [is('medical_content'), nav => switchTabAndPush(nav, 'ProfileTab', 'NQPartnerCategoriesList')],
  [is('doctor_profile'), nav => switchTab(nav, 'ProfileTab')],
];

/** Applies the first matching row of the routing table to a flattened payload. */
export function routePayload(nav: NavigationRef, flat: PushPayload): void {
  const target: Target = {
    word: routingWord(flat),
    id: targetId(flat),
    contentType: filled(flat.contentType) ? String(flat.contentType) : '',
  };
  const row = ROWS.find(([when]) => when(target));
  row?.[1](nav, target);
}

/**
 * Whether a payload must wait: no navigation yet, the assistant laid over the root, or a root
 * that is not the tabs (sign-in and phone check: nothing opens before the doctor is let in).
 * A navigator that cannot be asked does not hold the payload.
 */
function mustWait(nav: NavigationRef | null | undefined): boolean {
  if (!nav) return true;
  try {
    if (nav.isReady && !nav.isReady()) return true;
    const routes = nav.getRootState()?.routes ?? [];
    if (routes.some((r: any) => r.name === 'NQQuestionsChatBot')) return true;
    return !tabsShown(nav);
  } catch {
    return false;
  }
}

function attempt(flat: PushPayload, opened: boolean, waited: number): void {
  const nav = Constants.navigation;
  if (mustWait(nav)) {
    if (waited >= ROUTING_MAX_WAIT) {
      nq_log('notification', { action: 'routingDropped', payload: flat });
      return;
    }
    setTimeout(() => attempt(flat, opened, waited + ROUTING_RETRY), ROUTING_RETRY);
    return;
  }
  try {
    routePayload(nav as NavigationRef, flat);
  } catch (error) {
    nq_log('notification', { action: 'routingFailed', payload: flat, error: String(error) });
  }
}

/**
 * Opens the screen a push or app-link payload points to. Waits in steps of 200 ms while the
 * navigation is not ready for it, at most 30 s. The opened flag travels along; no row reads it.
 */
export function handleNotification(payload: PushPayload, opened = false): void {
  if (!isRecord(payload)) {
    nq_log('notification', { action: 'malformedPayload', payload });
    return;
  }
  let flat: PushPayload;
  try {
    flat = flattenStrict(payload);
  } catch {
    // unreadable nested data: routed on the payload's own fields
    nq_log('notification', { action: 'unreadablePayload', payload });
    flat = flattenPayload(payload);
  }
  attempt(flat, opened, 0);
}
