import { tabFromFilter, tabRequest } from './activityTabs';

it.each([
  [undefined, 'questions'],
  ['news', 'questions'],
  ['all', 'questions'],
  ['articles', 'articles'],
  ['videos', 'videos'],
  ['advices', 'advices'],
])('the filter %j opens the %s tab', (filter, tab) => {
  expect(tabFromFilter(filter)).toBe(tab);
});

it.each([
  [0, 1],
  [9, 1],
  [10, 2],
  [25, 3],
])('offset %i asks page %i', (offset, page) => {
  expect(tabRequest('articles', offset).page).toBe(page);
});

it('sends each tab its fixed values before the page', () => {
  expect(tabRequest('questions', 0)).toEqual({
    sort: '-question_id',
    expand: 'subCategory,answer.agreeCount,answer.isAgreed,media,location,answer.location.specialty',
    'filter[answers_count][gt]': 0,
    page: 1,
  });
  expect(Object.keys(tabRequest('advices', 0))).toEqual(['sort', 'expand', 'fields', 'page']);
  expect(tabRequest('advices', 0).sort).toBe('-advice_id');
  expect(tabRequest('videos', 0).sort).toBe('-video_id');
  expect(tabRequest('articles', 0).fields).toBe('imageUrl,article_id,title,body_clean,date_added,viewCount');
});
