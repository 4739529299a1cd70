import { stripTags } from '@services/text';
import { analyticsContentType, bodyHtml, detailsTarget, recordOf, relatedOf, viewsOf } from './details';

it.each([
  [{ contentType: 'video', contentId: 12 }, 'video', 12, 'videos'],
  [{ contentType: 'news', contentId: 7 }, 'news', 7, 'news'],
  [{ content_type: 'article', id: 3, contentType: 'video', contentId: 9 }, 'article', 3, 'articles'],
  [undefined, '', '', 's'],
])('%j reads as %s %s (%s)', (params, type, id, word) => {
  expect(detailsTarget(params as any)).toMatchObject({ contentType: type, id, word });
});

it.each([
  [{ code: 200, data: { title: 't' } }, { title: 't' }],
  [{ code: 200, data: [] }, null],
  [{ code: 200, data: null }, null],
  [{ code: 408, data: { code: 408, message: 'x' } }, null],
  [{ code: 604 }, null],
])('a details reply %j gives the record %j', (reply, record) => {
  expect(recordOf(reply as any)).toEqual(record);
});

it('keeps the first items of a successful related list only', () => {
  expect(relatedOf({ code: 200, data: [1, 2, 3, 4, 5].map(i => ({ article_id: i })) }, 2)).toHaveLength(2);
  expect(relatedOf({ code: 200, data: { message: 'x' } }, 3)).toEqual([]);
  expect(relatedOf({ code: 500, data: [{ article_id: 1 }] }, 3)).toEqual([]);
});

it.each([
  ['article', 'Article'],
  ['video', 'Video'],
  ['news', 'News'],
  ['', 'News'],
])('content type %j is "%s" in analytics', (type, shown) => {
  expect(analyticsContentType(type)).toBe(shown);
});

it.each([
  [{ viewsCount: 5, viewCount: 3 }, '5'],
  [{ viewsCount: null, viewCount: 3 }, '3'],
  [{ viewsCount: 0 }, '0'],
  [{}, '0'],
])('views of %j: %s', (record, views) => {
  expect(viewsOf(record as any)).toBe(views);
});

it('drops scripts and styles with what they hold, and keeps the allowed tags', () => {
  expect(bodyHtml('<p>a</p><script>alert(1)</script><style>p{}</style><b>b</b><a href="x">c</a>', stripTags)).toBe(
    '<p>a</p>b<a href="x">c</a>',
  );
  expect(bodyHtml(null, stripTags)).toBe('');
  expect(bodyHtml('a<SCRIPT type="x">b</script >c<style>d', stripTags)).toBe('acd');
});

it('reads a body of scripts that never end once, not once for each opening', () => {
  const hostile = '<script>x '.repeat(40000);
  const started = Date.now();
  expect(bodyHtml(hostile, stripTags)).toBe('x '.repeat(40000).trim());
  expect(Date.now() - started).toBeLessThan(1000);
});
