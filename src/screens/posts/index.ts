// What the posts area offers hosts in other areas (the own profile's first tab).
export { NQMyPostsList } from './parts/NQMyPostsList';
export type { NQMyPostsListProps } from './parts/NQMyPostsList';
export { NQPostBanner } from './parts/NQPostBanner';
// The older comment item, kept for hosts that show a post's comments inline.
export { NQComment } from './parts/comments/NQComment';
