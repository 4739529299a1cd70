// The servers' one tag list at GET "tags": the answer box's tag search (`getTagsAutoComplete`) and
// the profile's expertise sheet (`getTags`) ask the same address, each with its own form of the
// name filter, so one handler answers both over one list.
// Sample records: test/fixtures/questions/tags.json and the tags of test/fixtures/profile/search-results.json.
import type { RequestHandler } from 'msw';
import answerTags from '../fixtures/questions/tags.json';
import searches from '../fixtures/profile/search-results.json';
import { likeOf, mainAnswer, nameHolds, on } from './core';

type Tag = Record<string, any>;
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

export const TAGS: Tag[] = [...answerTags, ...searches.tags];

/** The tag a profile item names by its `tag_id`. */
export const tagById = (id: unknown): Tag | undefined => TAGS.find(t => String(t.tag_id ?? t.id) === String(id));

export const tagHandlers: RequestHandler[] = [
  on('getTags', ({ query }) => {
    const like = likeOf(query, 'filter[tag_name][like]', 'filter[and][0][tag_name][like]');
    return mainAnswer(copy(TAGS).filter(t => like !== '' && nameHolds(t.tag_name, like)));
  }),
];
