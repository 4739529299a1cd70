import { isRecord, text as readText } from '@services/readers';
import { getHeader } from '@services/request';
import { dateToString } from './week';

/** A tile or row of the profile hub. */
export interface HubItem {
  title: string;
  icon: string;
  /** A screen operation by name, or a route to push. */
  onPress?: 'redirectToUpToDate' | 'redirectToQuestions' | 'redirectToClinicLogin';
  route?: string;
  badge?: 'questionsCount';
  addHint?: string;
  checkVerified?: boolean;
}

export function hubTiles(hideUpToDate: boolean | undefined, newHint: string): HubItem[] {
  const tiles: HubItem[] = [
    { title: 'patientQuestionsTitle', icon: 'ic_questions_menu', onPress: 'redirectToQuestions', badge: 'questionsCount' },
    { title: 'appointments_list_navi_title', icon: 'ic_appointments_menu', route: 'NQAppointmentsIndex', checkVerified: true },
    { title: 'my_blog_navi_title', icon: 'ic_blogs_menu', route: 'NQMyBlog' },
    { title: 'side_menu_clinic', icon: 'ic_clinic_menu', onPress: 'redirectToClinicLogin' },
  ];
  if (hideUpToDate) return tiles;
  return [{ title: 'UpToDate', icon: 'ic_upToDate_menu', onPress: 'redirectToUpToDate', addHint: newHint }, ...tiles];
}

export const hubRows: HubItem[] = [
  { title: 'profile_settings', icon: 'ic_settings_menu', route: 'NQContentSettingVC' },
  { title: 'support_and_help_navi_title', icon: 'ic_help_menu', route: 'NQSupportAndHelp' },
];

/** Pairs of tiles; a last odd tile stands alone. */
export function tileRows<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// a plain field by the readers' rule (a number as its digits, NaN and the like empty); pairs are read below
const text = (v: unknown) => (isRecord(v) ? '' : readText(v).trim());

/** A record's text that may come as a plain text or as a pair {ar, en}: the layout language's entry. */
export function localText(value: unknown, rtl: boolean): string {
  if (value && typeof value === 'object') return text((value as Record<string, unknown>)[rtl ? 'ar' : 'en']);
  return text(value);
}

/**
 * The doctor's name: the layout language's entry of a pair, else a plain text, else the user name.
 * A record may hold either form, so nothing here assumes one.
 */
export function doctorName(
  user: { name?: unknown; username?: unknown; full_name?: unknown } | null | undefined,
  rtl: boolean,
): string {
  return localText(user?.name, rtl) || text(user?.username);
}

/** The statistics request: the last year up to today, as local dates. */
export function statisticsRange(today: Date): { start_date: string; end_date: string } {
  const start = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  // 29 February a year back has no day of its own: keep the last day of that February.
  if (start.getMonth() !== today.getMonth()) start.setDate(0);
  return { start_date: dateToString(start), end_date: dateToString(today) };
}

export const statisticsFields = ['patientThanks', 'agreesAnswer', 'profileViews', 'articlesCount'] as const;
export type StatisticsData = Partial<Record<(typeof statisticsFields)[number], unknown>>;

export function statisticsFrom(data: any): StatisticsData {
  return {
    patientThanks: data?.patient_thanks_count,
    agreesAnswer: data?.agreed_answers_count,
    profileViews: data?.total_visits,
    articlesCount: data?.articles_count,
  };
}

/** The first three doctors' locations (type 1) in the order received; null when there is none. */
export function mostActiveFrom(list: unknown): any[] | null {
  if (!Array.isArray(list)) return null;
  const taken = list.filter(r => r && r.location_type_id === 1).slice(0, 3);
  return taken.length ? taken : null;
}

/** The questions badge from the feed's paging header, or null to keep the last value. */
export function questionsCountFrom(response: { code?: number; data?: unknown; responseHeaders?: any }): number | null {
  if (response.code !== 200 || !response.data || !response.responseHeaders) return null;
  const value = Number(getHeader(response.responseHeaders, 'X-Pagination-Total-Count'));
  return Number.isFinite(value) ? value : null;
}
