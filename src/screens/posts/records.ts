// Records of the doctors' community as the discussion server sends them, their readers (every
// answer of the server is read here before a hook or a card sees it) and their small helpers.
import { successCodeOf, type ApiName, type ApiReply } from '@services/api';
import { flag, id, list, num, scalar, shape, text, type Reader } from '@services/readers';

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

export interface CommentDoctor {
  member_id?: ServerKey | null;
  name?: string | null;
  avatar?: string | null;
  specialty?: { name?: string | null } | null;
}

/** A comment or a reply, as the discussion server sends both. */
export interface CommentRecord {
  id: ServerKey;
  comment?: string | null;
  doctor?: CommentDoctor | null;
  updated_at?: string | null;
  likes_count?: number | null;
  is_liked?: boolean | null;
  replies_count?: number | null;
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

// ---- readers ----

const postDoctor = shape<PostDoctor>({
  member_id: id,
  location_id: id,
  name: text,
  avatar: text,
  active: scalar,
});

const mediaItem = shape<MediaItem>({ media_id: id, type: text, url: text });

const pollOption = shape<PollOption>({
  poll_option_id: id as Reader<ServerKey>,
  title: text,
  votes: num,
  is_voted: flag,
});

type SharedPost = PostRecord & { share_count?: number | null };

const post: Reader<SharedPost | null> = shape<SharedPost>({
  post_id: id as Reader<ServerKey>,
  type: text,
  doctor: postDoctor,
  created_at: text,
  caption: text,
  media: list(mediaItem),
  original_post: value => post(value),
  share_count: num,
  is_author: flag,
  is_liked: flag,
  likes: num,
  is_saved: flag,
  is_follow: flag,
  comments: num,
  poll_options: list(pollOption),
  poll_status: text,
});

/** One post (the `data` of a single post); null when the answer holds none. */
export const readPost: Reader<PostRecord | null> = post;

/** The posts of a list. */
export const readPosts: Reader<PostRecord[]> = list(post);

const commentDoctor = shape<CommentDoctor>({
  member_id: id,
  name: text,
  avatar: text,
  specialty: shape<{ name?: string | null }>({ name: text }),
});

/** The comments or replies of a page. */
export const readComments: Reader<CommentRecord[]> = list(
  shape<CommentRecord>({
    id: id as Reader<ServerKey>,
    comment: text,
    doctor: commentDoctor,
    updated_at: text,
    likes_count: num,
    is_liked: flag,
    replies_count: num,
  }),
);

/** The posts of a page of a posts list: the answer's `data`, read, or none. */
export const pagePosts = (response: { data?: unknown }): PostRecord[] => readPosts(response?.data);

/** A post's key in a list; a post without an id keeps its place's. */
export const postKey = (post: PostRecord, index: number): string =>
  post?.post_id != null ? String(post.post_id) : `index_${index}`;

/** 0, "0", false or an empty text. */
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
