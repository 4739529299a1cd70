// Rules of the follow lists: which button a row carries, its picture, and whether it opens.

import type { FollowItem } from '../profileRecord';

export type { FollowItem } from '../profileRecord';

export type ListingType = 'following' | 'followers';

export const listingOf = (value: unknown): ListingType => (value === 'followers' ? 'followers' : 'following');

export type RowAction =
  | { kind: 'none' }
  | { kind: 'follow' | 'unfollow'; icon: string; label: string }
  | { kind: 'remove'; label: string };

export function rowAction(listing: ListingType, colleagues: boolean, item: FollowItem): RowAction {
  if (colleagues) return { kind: 'none' };
  if (listing === 'followers') return { kind: 'remove', label: 'clinic_page_x51' };
  return item.is_following === true || item.is_following === 1
    ? { kind: 'unfollow', icon: 'ic_doctor_added', label: 'unFollowCta' }
    : { kind: 'follow', icon: 'ic_add_doctor', label: 'followCta' };
}

/** The app's default pictures stand in for the servers' default avatars. */
export function avatarKind(avatar: unknown): 'female' | 'male' | 'photo' | 'none' {
  const link = typeof avatar === 'string' ? avatar : '';
  if (!link) return 'none';
  if (link.includes('female-new')) return 'female';
  if (link.includes('male')) return 'male';
  return 'photo';
}

/** The signed-in doctor's own row opens nothing. */
export function isOwnRow(item: FollowItem, user: { memberId?: unknown; member_id?: unknown } | null | undefined): boolean {
  const own = user?.memberId ?? user?.member_id;
  return own !== undefined && own !== null && String(item.member_id) === String(own);
}

/** Follow lists ask 20 rows; paging ends by the list's own limit of 10. */
export const FOLLOW_PAGE = 20;
export const FOLLOW_LIMIT = 10;
