import type { ApiResponse } from '@services/errors';
import { readQuestions, type QuestionRecord } from '@screens/questions';
import { readActivities, readContent, type ActivityItem, type ContentRecord } from '../records';
import { asGiven, pathWordOf, text } from '../logic/content';

export const DETAIL_EXPAND = 'viewsCount,viewCount,location,location.specialty,isAgreed';

export interface DetailsTarget {
  contentType: string;
  /** As the route gives them: the analytics and the related calls take them so. */
  id: string | number;
  subId: string | number;
  subName: string;
  /** The path word of the item: "news", else the content type and "s". */
  word: string;
}

/** The route's parameters, the first name of each pair winning. */
export function detailsTarget(params: Record<string, unknown> | undefined): DetailsTarget {
  const p = params ?? {};
  const contentType = text(p.content_type ?? p.contentType);
  return {
    contentType,
    id: asGiven(p.id ?? p.contentId),
    subId: asGiven(p.subId),
    subName: text(p.subName),
    word: pathWordOf(contentType),
  };
}

export function relatedArticlesRequest(t: DetailsTarget) {
  return {
    sub_category_id: t.subId,
    keyword: t.subName,
    expand: 'location,location.specialty,location.specialty,viewCount',
    fields: '*,location.specialty.name,member_id,location.name,location.avatar,location_id,location.status',
  };
}

export function relatedQuestionsRequest(t: DetailsTarget) {
  return { sub_category_id: t.subId, keyword: t.subName, expand: 'subCategory,media' };
}

/** The record of a details reply: only a success that carries an object. */
export function recordOf(reply: ApiResponse | undefined): ContentRecord | null {
  return Number(reply?.code) === 200 ? readContent(reply?.data) : null;
}

/** The first `count` items of a successful related reply; nothing otherwise. */
export function relatedOf(reply: ApiResponse | undefined, count: number): ActivityItem[] {
  return Number(reply?.code) === 200 ? readActivities(reply?.data).slice(0, count) : [];
}

/** The first `count` questions of a successful related-questions reply, read as question records. */
export function relatedQuestionsOf(reply: ApiResponse | undefined, count: number): QuestionRecord[] {
  return Number(reply?.code) === 200 ? readQuestions(reply?.data).slice(0, count) : [];
}

export function analyticsContentType(contentType: string): string {
  if (contentType === 'article') return 'Article';
  if (contentType === 'video') return 'Video';
  return 'News';
}

/** The views shown: `viewsCount`, else `viewCount`, else 0. */
export function viewsOf(record: ContentRecord): string {
  for (const v of [record.viewsCount, record.viewCount]) {
    if (v !== undefined && v !== null && v !== '') return text(v);
  }
  return '0';
}

/**
 * Scripts and styles out with what they hold, in one pass: once a kind's opening has no end after
 * it, no later one has, so the rest of the text is not read again at each of its openings.
 */
function withoutScripts(html: string): string {
  const opening = /<(script|style)\b[^<>]*>/gi;
  const unended = new Set<string>();
  const kept: string[] = [];
  let from = 0;
  for (let m = opening.exec(html); m; m = opening.exec(html)) {
    const kind = m[1].toLowerCase();
    if (unended.has(kind)) continue;
    const end = new RegExp(`</${kind}\\s*>`, 'gi');
    end.lastIndex = opening.lastIndex;
    if (!end.exec(html)) {
      unended.add(kind);
      continue;
    }
    kept.push(html.slice(from, m.index));
    from = end.lastIndex;
    opening.lastIndex = from;
  }
  kept.push(html.slice(from));
  return kept.join('');
}

/** The text of a record as the page draws it: scripts and styles go whole, then the kept tags only. */
export function bodyHtml(body: unknown, strip: (html: string) => string): string {
  return strip(withoutScripts(text(body))).trim();
}
