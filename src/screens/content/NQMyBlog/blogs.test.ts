import { blogMedium, blogPageRequest, blogThanksStart, isOwnBlog } from './blogs';

it.each([
  [0, 1],
  [10, 2],
  [17, 2],
  [20, 3],
])('offset %i asks page %i, ten a page, newest first', (offset, page) => {
  expect(blogPageRequest(offset)).toEqual({ page, 'per-page': 10, expand: 'media,location', sort: '-nqi_blog_id' });
});

it.each([
  [{}, { isLiked: false, numberOflikes: 0, likeSvg: 'ic-like' }],
  [{ is_liked: true, likes_count: 3 }, { isLiked: true, numberOflikes: 3, likeSvg: 'like_solid' }],
  [{ is_liked: 0, likes_count: '5' }, { isLiked: false, numberOflikes: 5, likeSvg: 'ic-like' }],
  [{ is_liked: null, likes_count: null }, { isLiked: false, numberOflikes: 0, likeSvg: 'ic-like' }],
])('a card of %j starts as %j', (blog, start) => {
  expect(blogThanksStart(blog)).toEqual(start);
});

it('tells the own blog by the member id, as text', () => {
  expect(isOwnBlog({ member_id: 5 }, '5')).toBe(true);
  expect(isOwnBlog({ member_id: 5 }, 6)).toBe(false);
  expect(isOwnBlog({}, undefined)).toBe(false);
});

it.each([
  [{ media: { type: 'image', url: 'u' } }, { kind: 'image', url: 'u' }],
  [{ media: { type: 'video', url: 'v', thumbnail: 't' } }, { kind: 'video', url: 'v', poster: 't' }],
  [{ media: { type: 'pdf', url: 'p' } }, null],
  [{ media: null }, null],
  [{}, null],
])('the medium of %j', (blog, medium) => {
  expect(blogMedium(blog)).toEqual(medium);
});
