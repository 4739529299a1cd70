// Rules of comments and replies: who may do what, when more replies can be asked, where lines go.
import type { CommentRecord, ServerKey } from '../records';

export type { CommentDoctor, CommentRecord } from '../records';

export type CommentAction = 'edit' | 'delete' | 'report';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The signed-in doctor's member id, whichever of the two fields the record carries. */
export function memberIdOf(
  user: { member_id?: ServerKey | null; memberId?: ServerKey | null } | null | undefined,
) {
  return user?.member_id ?? user?.memberId ?? null;
}

/** Edit and Delete on an own comment; Delete and Report under an own post; Report elsewhere. */
export function commentActions(
  comment: CommentRecord,
  loggedUserId: ServerKey | null | undefined,
  postOwner?: { member_id?: ServerKey | null } | null,
): CommentAction[] {
  const own = same(loggedUserId, comment.doctor?.member_id);
  const postOwn = !!postOwner && same(loggedUserId, postOwner.member_id);
  const list: CommentAction[] = [];
  if (own) list.push('edit');
  if (own || postOwn) list.push('delete');
  if (!own) list.push('report');
  return list;
}

/** "tab_more" shows while more than two replies exist and fewer are loaded. */
export const showMoreReplies = (repliesCount: number, loaded: number): boolean =>
  repliesCount > 2 && loaded < repliesCount;

/** A reply of the details screen draws a line below itself unless it was the last of the first load. */
export const replySeparator = (index: number, visibleAtFirst: number): boolean => index < visibleAtFirst - 1;

/** Outside the details screen: lines under the first two of many replies, or all but the last of few. */
export function replySeparatorElsewhere(index: number, total: number): boolean {
  return total > 3 ? index === 0 || index === 1 : index < total - 1;
}

/** The older comment item draws a line under the first four of many comments, or all but the last of few. */
export function commentSeparator(index: number, commentsCount: number): boolean {
  return commentsCount > 5 ? index < 4 : index < commentsCount - 1;
}

/** How far below the comment's top the list lands when answering a reply: its position plus 135, none for the first. */
export function replyScrollOffset(replyPosition: number | null | undefined): number {
  return typeof replyPosition === 'number' && replyPosition !== 0 ? replyPosition + 135 : 0;
}

/** The medium after `index` (the first after the last) or before it (the last before the first). */
export function stepMedia(index: number, count: number, by: 1 | -1): number {
  if (count <= 0) return 0;
  return (index + by + count) % count;
}
