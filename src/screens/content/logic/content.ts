// Rules shared by the feed, its cards and the details page: kinds, links, texts and authors.
import { text as readText } from '@services/readers';
import { html2Plain } from '@services/utils';
import type { ActivityItem, AuthorLocation } from '../records';

export type PathWord = 'questions' | 'articles' | 'videos' | 'advices' | 'news' | 'answers';
export type ItemWord = 'articles' | 'videos' | 'advices';

/** A field counts as given unless it is absent, null, 0 or empty. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

/** A field as text, by the one readers' rule (a number as its digits, no text form empty). */
export const text = readText;

/** The kind of a feed item, as its path word. */
export function kindOf(item: ActivityItem): 'questions' | ItemWord {
  if (given(item.question_id)) return 'questions';
  if (given(item.article_id)) return 'articles';
  if (given(item.advice_id)) return 'advices';
  return 'videos';
}

/**
 * An identity handed on (route parameters, analytics) as the record gives it: a number stays a
 * number, a text stays a text; anything else is the empty text.
 */
export function asGiven(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The identity of an article, advice or video as the record gives it. */
export function givenIdentityOf(item: ActivityItem): string | number {
  if (given(item.article_id)) return asGiven(item.article_id);
  if (given(item.advice_id)) return asGiven(item.advice_id);
  return asGiven(item.video_id);
}

/** The identity of an article, advice or video, as text. */
export function identityOf(item: ActivityItem): string {
  if (given(item.article_id)) return text(item.article_id);
  if (given(item.advice_id)) return text(item.advice_id);
  return text(item.video_id);
}

/** The details route's content type ("article", "video", "news") to its path word. */
export function pathWordOf(contentType: string): string {
  return contentType === 'news' ? 'news' : `${contentType}s`;
}

/** A card's path word back to the details route's content type ("articles" gives "article"). */
export function contentTypeOf(word: string): string {
  return word.slice(0, -1);
}

export const detailsLink = (word: string, id: unknown) => `${word}/${text(id)}`;
export const thanksLink = (word: string, id: unknown) => `${word}/${text(id)}/thanks`;

/** What a card shows as an item's text. */
export function cardText(item: ActivityItem): string {
  if (given(item.question_id)) {
    const answer = item.answer;
    if (!answer || !given(answer.answer_body)) return '';
    // the HTML text stands in only as plain text: a card never shows tags
    return given(answer.clean_body) ? text(answer.clean_body) : html2Plain(text(answer.answer_body)).trim();
  }
  if (given(item.body_clean)) return text(item.body_clean);
  return given(item.description_clean) ? text(item.description_clean) : '';
}

export function authorName(location: AuthorLocation | null | undefined, rtl: boolean): string {
  if (!location) return '';
  if (!rtl && given(location.name_en)) return text(location.name_en);
  return text(location.name_ar);
}

export function authorSpecialty(location: AuthorLocation | null | undefined): string {
  return text(location?.specialty?.name);
}

export function isOwnAuthor(location: AuthorLocation | null | undefined, ownLocationId: unknown): boolean {
  return given(location?.location_id) && given(ownLocationId) && text(location!.location_id) === text(ownLocationId);
}

/** The service's stock picture, which the app replaces by a placeholder. */
export function hasDefaultPicture(imageUrl: unknown): boolean {
  const link = text(imageUrl);
  return link.includes('default-advice-img') || link.includes('default-article');
}

/** A count as a whole number (absent, empty or unreadable counts are 0). */
export function wholeCount(value: unknown): number {
  const n = parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Views or thanks as shown on a card: empty when absent or 0. */
export function shownCount(value: unknown): string {
  return given(value) ? text(value) : '';
}

/** An author's flag as true or false ("0", 0 and false are off). */
export function truthy(value: unknown): boolean {
  return given(value) && value !== false && value !== 'false';
}
