// Rules shared by the partner content screens: requests, the widget, descriptions and taps.
import type { ApiResponse } from '@services/errors';
import { html2Plain } from '@services/utils';
import type { PartnerContent } from '../records';
import { asGiven, text } from './content';

export const PARTNER_PAGE_SIZE = 20;

export const CONTENT_TYPES = [
  { id: 'all', label: 'all' },
  { id: 'video', label: 'videos' },
  { id: 'article', label: 'articles' },
  { id: 'live_stream', label: 'live_stream' },
] as const;

export interface ContentFilter {
  categoryId: string | number;
  selectedType: string;
  specialityId: number;
}

/** One page of a category's content. */
export function contentPageRequest(offset: number, f: ContentFilter) {
  const type = f.selectedType === 'all' ? [] : f.selectedType;
  return {
    page: Math.floor(offset / PARTNER_PAGE_SIZE) + 1,
    'per-page': PARTNER_PAGE_SIZE,
    type,
    expand: 'activeDoctorVideoComments,activeDoctorVideoComments.member,media,contentMedia,partner,location',
    ...(f.specialityId >= 1 ? { specialty_id: f.specialityId } : {}),
    filter: { type, nqi_doctor_content_category_id: f.categoryId },
  };
}

/** The HTML text of a widget reply: its first record's `description`, when there is one. */
export function widgetOf(reply: ApiResponse | undefined): string | undefined {
  if (Number(reply?.code) !== 200 || !Array.isArray(reply?.data) || reply!.data.length === 0) return undefined;
  const description = text((reply!.data[0] as { description?: unknown })?.description);
  return description || undefined;
}

/** A description as plain text: tags gone, trimmed, without "&nbsp;". */
export function plainDescription(description: unknown): string {
  return html2Plain(text(description)).trim().replace(/&nbsp;/g, '');
}

/** The text a cell shows, folded after `limit` characters until expanded. */
export function foldDescription(plain: string, limit: number, expanded: boolean): { shown: string; more: boolean } {
  if (plain.length <= limit || expanded) return { shown: plain, more: false };
  return { shown: `${plain.slice(0, limit)}...`, more: true };
}

export type PartnerTap = { kind: 'video'; videoId: string | number; event: string } | { kind: 'document'; link: string };

/** What a tap on a partner item does: the video page, or the item's document. */
export function partnerTap(item: PartnerContent): PartnerTap {
  if (item.type === 'video' || item.type === 'live_stream') {
    return {
      kind: 'video',
      videoId: asGiven(item.nqi_doctor_content_marketing_id),
      event: `${item.type === 'video' ? 'Video' : 'Webinar'} Clicked`,
    };
  }
  return { kind: 'document', link: text(item.media?.url) };
}

/** A server timestamp's calendar day as "DD MMMM YYYY" in the app's date locale; empty when unreadable. */
export function partnerDate(stamp: unknown, format: (day: Date) => string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(stamp).trim());
  if (!m) return '';
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getDate() === Number(m[3]) ? format(day) : '';
}
