import { getBlogs } from '@services/api';
import { usePagedList } from '@components';
import { readBlogs, type BlogRecord } from '../records';
import { BLOG_PAGE_SIZE, blogPageRequest } from './blogs';

/** The published blogs, newest first, ten a page. */
export function useMyBlog() {
  return usePagedList<BlogRecord>({
    limit: BLOG_PAGE_SIZE,
    fetchPage: offset => getBlogs(blogPageRequest(offset)),
    mapPage: reply => readBlogs(reply?.data),
  });
}
