import type { BlogRecord } from '../records';
import { given, text, truthy, wholeCount } from '../logic/content';

export const BLOG_PAGE_SIZE = 10;

export function blogPageRequest(offset: number) {
  return {
    page: Math.floor(offset / BLOG_PAGE_SIZE) + 1,
    'per-page': BLOG_PAGE_SIZE,
    expand: 'media,location',
    sort: '-nqi_blog_id',
  };
}

/** A card's thanks state as its record brings it. */
export function blogThanksStart(blog: BlogRecord) {
  const liked = truthy(blog.is_liked);
  return { isLiked: liked, numberOflikes: wholeCount(blog.likes_count), likeSvg: liked ? 'like_solid' : 'ic-like' };
}

/** The doctor's own blog carries the doctor's member id. */
export function isOwnBlog(blog: BlogRecord, memberId: unknown): boolean {
  return given(blog.member_id) && given(memberId) && text(blog.member_id) === text(memberId);
}

export type BlogMedium = { kind: 'image'; url: string } | { kind: 'video'; url: string; poster: string } | null;

export function blogMedium(blog: BlogRecord): BlogMedium {
  const media = blog.media;
  if (media?.type === 'image') return { kind: 'image', url: text(media.url) };
  if (media?.type === 'video') return { kind: 'video', url: text(media.url), poster: text(media.thumbnail) };
  return null;
}
