// Records of the doctors' community as the discussion server sends them, and their small helpers.
import { successCodeOf, type ApiName, type ApiReply } from '@services/api';

export type ServerKey = string | number;

/** The author of a post. */
export interface PostDoctor {
  member_id?: ServerKey | null;
  location_id?: ServerKey | null;
  name?: string | null;
  avatar?: string | null;
  /** 0 when the author's profile is not available. */
  active?: number | string | boolean | null;
}

export interface MediaItem {
  media_id?: ServerKey;
  /** "video"; anything else is a picture. */
  type?: string | null;
  url?: string | null;
}

export interface PollOption {
  poll_option_id: ServerKey;
  title?: string | null;
  votes?: number | null;
  is_voted?: boolean | null;
}

/** One post: an item of the feed and own-posts pages, and the `data` of a single post. */
export interface PostRecord {
  post_id: ServerKey;
  type?: string | null;
  doctor?: PostDoctor | null;
  created_at?: string | null;
  caption?: string | null;
  media?: MediaItem[] | null;
  original_post?: (PostRecord & { share_count?: number | null }) | null;
  share_count?: number | null;
  is_author?: boolean | null;
  is_liked?: boolean | null;
  likes?: number | null;
  is_saved?: boolean | null;
  is_follow?: boolean | null;
  comments?: number | null;
  poll_options?: PollOption[] | null;
  poll_status?: string | null;
}

/** What a screen hands to the media viewer. */
export interface ShowMedia {
  type: 'image' | 'video' | string;
  media_url: string;
}

/** Codes by which an options sheet tells the item that opened it what happened. */
export const SheetCodes = {
  blurPost: 'blurPost',
  /** A confirmed delete failed: the card lifts its busy overlay again. */
  unBlurPost: 'unBlurPost',
  hidePost: 'hidePost',
  closePoll: 'closePoll',
  updatePost: 'updatePost',
  enableEdit: 'enableEdit',
  blurComment: 'blurComment',
  unBlurComment: 'unBlurComment',
  deleteComment: 'deleteComment',
  hideComment: 'hideComment',
} as const;

export type SheetCode = (typeof SheetCodes)[keyof typeof SheetCodes];
export type ActionReflect = (code: SheetCode | string) => void;

/** True when the call's answer carries the code its caller counts as success (200 and 201 never stand in for each other). */
export function succeeded(name: ApiName, response: ApiReply | null | undefined): boolean {
  return !!response && response.code !== undefined && Number(response.code) === successCodeOf(name);
}

export const isPoll = (post: PostRecord): boolean =>
  post.type === 'poll' || (post.poll_options?.length ?? 0) > 0;

export const isShared = (post: PostRecord): boolean => post.type === 'shared';

/** 0, "0", false or an empty text. */
/** The posts of a page of a posts list: the answer's `data`, or none. */
export const pagePosts = (response: { data?: unknown }): PostRecord[] =>
  Array.isArray(response?.data) ? (response.data as PostRecord[]) : [];

/** A post's key in a list; a post without an id keeps its place's. */
export const postKey = (post: PostRecord, index: number): string =>
  post?.post_id != null ? String(post.post_id) : `index_${index}`;

export function isOff(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === '';
}

/** The followed-doctors list after a follow of `memberId`; the same list when it already holds the id. */
export function nextFollowing(
  current: ReadonlyArray<ServerKey> | null | undefined,
  memberId: ServerKey,
): ServerKey[] {
  if (!current) return [memberId];
  if (current.some(id => String(id) === String(memberId))) return current as ServerKey[];
  return [...current, memberId];
}

export function follows(
  list: ReadonlyArray<ServerKey> | null | undefined,
  memberId: ServerKey | null | undefined,
): boolean {
  return memberId != null && !!list?.some(id => String(id) === String(memberId));
}

// Posts the doctor hid or deleted stay in the list's data until it loads again; a card rebuilt
// from one of them (after scrolling far away and back) still draws nothing.
const hiddenRecords = new WeakSet<object>();

export function markHidden(post: PostRecord): void {
  hiddenRecords.add(post);
}

export function isHidden(post: PostRecord): boolean {
  return hiddenRecords.has(post);
}
