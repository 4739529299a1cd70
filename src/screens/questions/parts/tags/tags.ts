import type { Id } from '../../records';

/** A server tag (GET tags), with the `title` its chip shows once picked. */
export interface AnswerTag {
  id: Id;
  tag_name?: string | null;
  title?: string | null;
}

/** Every tag but those of that id. */
export const withoutTag = (tags: AnswerTag[], id: Id) => tags.filter(t => String(t.id) !== String(id));

/** The picked tag first, then the others; a tag already there is not added again. */
export function pickTag(tags: AnswerTag[], picked: AnswerTag): AnswerTag[] {
  const first = { ...picked, title: picked.tag_name ?? '' };
  return [first, ...withoutTag(tags, picked.id)];
}

export type SearchStep = { kind: 'clear' } | { kind: 'keep' } | { kind: 'ask'; like: string };

/** What a search does with the keyword: nothing under 3 letters, the list emptied for none. */
export function searchStep(keyword: string): SearchStep {
  const like = keyword.toLowerCase();
  if (like.length === 0) return { kind: 'clear' };
  if (like.length < 3) return { kind: 'keep' };
  return { kind: 'ask', like };
}

export const SEARCH_PAUSE_MS = 800;
