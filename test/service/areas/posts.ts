// The posts area: community posts, polls, comments, replies and follows on the discussion server.
// What a doctor does (likes, saves, votes, follows, hides, deletes, reports) is kept in `state`
// and shows on the next read. Sample records: test/fixtures/posts/*.json.
import type { RequestHandler } from 'msw';
import feed from '../../fixtures/posts/feed.json';
import mine from '../../fixtures/posts/my-posts.json';
import commentsByPost from '../../fixtures/posts/comments.json';
import repliesByComment from '../../fixtures/posts/replies.json';
import { disAnswer, disRefusal, on, type Call } from '../core';
import { signedDoctor } from './auth';
import { feedSlice } from '../endless';
import { isVideo, keepUpload, uploadedFile } from '../pictures';

type Post = Record<string, any>;

interface State {
  /** Every post by id, the nested shared ones included. */
  posts: Map<string, Post>;
  feed: string[];
  mine: string[];
  /** Posts hidden from the doctor's feed, or deleted. */
  gone: Set<string>;
  followed: Set<string>;
  /** Post id -> its comments; comment id -> its replies. */
  comments: Map<string, Post[]>;
  replies: Map<string, Post[]>;
  uploads: number;
  /** What each upload answered, by its media id. */
  media: Record<string, { url: string; type: string }>;
  /** The number of the next post, comment or reply the doctor writes ("p-new-3", "c-new-4"). */
  nextId: number;
  reports: Array<{ kind: 'post' | 'comment'; id: string; reason: unknown }>;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

function fresh(): State {
  const posts = new Map<string, Post>();
  const keep = (p: Post) => {
    posts.set(String(p.post_id), p);
    if (p.original_post) keep(p.original_post);
  };
  const feedPosts = clone(feed as Post[]);
  feedPosts.forEach(keep);
  // The own list shares records with the feed where the same post shows in both.
  const own = clone(mine as Post[]).map(p => posts.get(String(p.post_id)) ?? (keep(p), p));
  return {
    posts,
    feed: feedPosts.map(p => String(p.post_id)),
    mine: own.map(p => String(p.post_id)),
    gone: new Set(),
    followed: new Set(),
    comments: new Map(Object.entries(clone(commentsByPost as Record<string, Post[]>))),
    replies: new Map(Object.entries(clone(repliesByComment as Record<string, Post[]>))),
    uploads: 0,
    media: {},
    nextId: 1,
    reports: [],
  };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

const PAGE = 10;
const wanted = (call: Call, field: string) =>
  String(call.body?.[field] ?? call.query.get(field) ?? call.params[field] ?? '');
const page = (call: Call, ids: string[], { endless = false } = {}) => {
  const skip = Number(call.query.get('skip') ?? 0) || 0;
  const size = Number(call.query.get('per-page') ?? PAGE) || PAGE;
  const shown = ids.filter(id => !state.gone.has(id)).map(id => state.posts.get(id) as Post);
  return endless ? feedSlice(shown, skip, size, ['post_id']) : shown.slice(skip, skip + size);
};

function withPost(call: Call, field: string, then: (post: Post) => Response): Response {
  const post = state.posts.get(wanted(call, field));
  return post && !state.gone.has(String(post.post_id)) ? then(post) : disRefusal('Post not found', 404);
}

function option(id: string): Post | undefined {
  for (const post of state.posts.values()) {
    const found = (post.poll_options ?? []).find((o: Post) => String(o.poll_option_id) === id);
    if (found) return found;
  }
  return undefined;
}

function pollOf(optionId: string): Post | undefined {
  return [...state.posts.values()].find(p =>
    (p.poll_options ?? []).some((o: Post) => String(o.poll_option_id) === optionId),
  );
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The signed-in doctor as the discussion server names a comment's author. */
function author(call: Call): Post {
  const d = signedDoctor(call) ?? {};
  return {
    member_id: d.member_id ?? null,
    name: d.name ?? '',
    avatar: d.image?.small?.path ?? null,
    specialty: d.specialty ? { name: d.specialty.name } : null,
  };
}

function findComment(id: string): { list: Post[]; item: Post } | null {
  for (const list of [...state.comments.values(), ...state.replies.values()]) {
    const item = list.find(c => String(c.id) === id);
    if (item) return { list, item };
  }
  return null;
}

const slice = (call: Call, list: Post[]) => {
  const skip = Number(call.query.get('skip') ?? 0) || 0;
  const size = Number(call.query.get('per-page') ?? PAGE) || PAGE;
  return list.slice(skip, skip + size);
};

export const handlers: RequestHandler[] = [
  on('comments', call =>
    disAnswer(slice(call, state.comments.get(String(call.query.get('post_id') ?? '')) ?? [])),
  ),
  on('replies', call => disAnswer(slice(call, state.replies.get(call.params.id) ?? []))),
  on('addComment', call => {
    const postId = String(call.body?.post_id ?? '');
    const post = state.posts.get(postId);
    const text = call.body?.comment_body;
    if (!post || typeof text !== 'string' || text === '')
      return disRefusal('comment_body and post_id are required');
    const comment = {
      id: `c-new-${state.nextId++}`,
      comment: text,
      doctor: author(call),
      updated_at: now(),
      likes_count: 0,
      is_liked: false,
      replies_count: 0,
    };
    state.comments.set(postId, [...(state.comments.get(postId) ?? []), comment]);
    post.comments = (Number(post.comments) || 0) + 1;
    return disAnswer(comment);
  }),
  on('addReply', call => {
    const found = findComment(call.params.id);
    const text = call.body?.comment_body;
    if (!found || typeof text !== 'string' || text === '') return disRefusal('Comment not found', 404);
    const reply = {
      id: `r-new-${state.nextId++}`,
      comment: text,
      doctor: author(call),
      updated_at: now(),
      likes_count: 0,
      is_liked: false,
    };
    state.replies.set(call.params.id, [...(state.replies.get(call.params.id) ?? []), reply]);
    found.item.replies_count = (Number(found.item.replies_count) || 0) + 1;
    return disAnswer(reply);
  }),
  on('updateComment', call => {
    const found = findComment(call.params.id);
    if (!found) return disRefusal('Comment not found', 404);
    found.item.comment = call.body?.comment_body ?? found.item.comment;
    found.item.updated_at = now();
    return disAnswer(found.item);
  }),
  on('deleteComment', call => {
    const found = findComment(call.params.id);
    if (!found) return disRefusal('Comment not found', 404);
    found.list.splice(found.list.indexOf(found.item), 1);
    return disAnswer(null);
  }),
  on('likeComment', call => {
    const found = findComment(call.params.id);
    if (!found) return disRefusal('Comment not found', 404);
    if (!found.item.is_liked) found.item.likes_count = (Number(found.item.likes_count) || 0) + 1;
    found.item.is_liked = true;
    return disAnswer(null);
  }),
  on('dislikeComment', call => {
    const found = findComment(call.params.id);
    if (!found) return disRefusal('Comment not found', 404);
    if (found.item.is_liked) found.item.likes_count = Math.max(0, (Number(found.item.likes_count) || 0) - 1);
    found.item.is_liked = false;
    return disAnswer(null);
  }),

  on('uploadPostMedia', async call => {
    state.uploads += 1;
    const n = state.uploads;
    const file = uploadedFile(call.body);
    const video = isVideo(file);
    const url = `https://files.example.com/uploads/${video ? `video-${n}.mp4` : `photo-${n}.jpg`}`;
    await keepUpload(url, file);
    state.media[`up-${n}`] = { url, type: video ? 'video' : 'image' };
    return disAnswer({ media_id: `up-${n}`, media_url: url, type: video ? 'video' : 'image' });
  }),
  on('createNewPost', call => {
    const body = call.body ?? {};
    const id = `p-new-${state.nextId++}`;
    const me = signedDoctor(call) ?? {};
    const uploaded = (body.media_ids ?? []).map((m: unknown) => ({
      media_id: m,
      ...(state.media[String(m)] ?? {
        type: 'image',
        url: `https://files.example.com/uploads/photo-${String(m).replace(/^up-/, '')}.jpg`,
      }),
    }));
    const post: Post = {
      post_id: id,
      type: body.type ?? 'normal',
      doctor: {
        member_id: me.member_id ?? null,
        location_id: me.location_id ?? null,
        name: me.name ?? '',
        avatar: me.image?.small?.path ?? null,
        active: 1,
      },
      created_at: now(),
      caption: body.caption ?? '',
      media: uploaded,
      is_author: true,
      is_liked: false,
      likes: 0,
      is_saved: false,
      is_follow: false,
      comments: 0,
      poll_options: (body.poll_options ?? []).map((title: string, i: number) => ({
        poll_option_id: `${id}-o${i}`,
        title,
        votes: 0,
        is_voted: false,
      })),
      poll_status: body.type === 'poll' ? 'available' : null,
    };
    if (body.type === 'shared') post.original_post = state.posts.get(String(body.shared_post_id)) ?? null;
    state.posts.set(id, post);
    state.feed.unshift(id);
    state.mine.unshift(id);
    return disAnswer({ _id: id });
  }),
  on('updatePost', call => {
    const post = state.posts.get(call.params.id);
    if (!post || state.gone.has(call.params.id)) return disRefusal('Post not found', 404);
    post.caption = call.body?.caption ?? post.caption;
    return disAnswer(post);
  }),

  on('postList', call => disAnswer(page(call, state.feed, { endless: true }))),
  on('myPostList', call => disAnswer(page(call, state.mine))),
  on('getPost', call => withPost(call, 'post_id', post => disAnswer(post))),

  on('likePost', call =>
    withPost(call, 'post_id', post => {
      if (!post.is_liked) post.likes = (Number(post.likes) || 0) + 1;
      post.is_liked = true;
      return disAnswer(null, 201);
    }),
  ),
  on('removeLikePost', call =>
    withPost(call, 'post_id', post => {
      if (post.is_liked) post.likes = Math.max(0, (Number(post.likes) || 0) - 1);
      post.is_liked = false;
      return disAnswer(null, 201);
    }),
  ),
  on('savePost', call => withPost(call, 'post_id', post => ((post.is_saved = true), disAnswer(null, 201)))),
  on('removeSavePost', call =>
    withPost(call, 'post_id', post => ((post.is_saved = false), disAnswer(null, 201))),
  ),

  on('voteForPoll', call => {
    const id = wanted(call, 'poll_option_id');
    const poll = pollOf(id);
    if (!poll) return disRefusal('Option not found', 404);
    if (poll.poll_status === 'closed') return disRefusal('This poll is closed');
    // A vote for another option of the same poll moves the doctor's vote.
    for (const o of poll.poll_options) {
      if (o.is_voted) o.votes = Math.max(0, (Number(o.votes) || 0) - 1);
      o.is_voted = false;
    }
    const chosen = option(id)!;
    chosen.votes = (Number(chosen.votes) || 0) + 1;
    chosen.is_voted = true;
    return disAnswer(null, 201);
  }),
  on('deletePollVote', call => {
    const chosen = option(wanted(call, 'poll_option_id'));
    if (!chosen) return disRefusal('Option not found', 404);
    if (chosen.is_voted) chosen.votes = Math.max(0, (Number(chosen.votes) || 0) - 1);
    chosen.is_voted = false;
    return disAnswer(null, 201);
  }),
  on('closePoll', call =>
    withPost(call, 'post_id', post => ((post.poll_status = 'closed'), disAnswer(null, 200))),
  ),

  on('deletePost', call =>
    withPost(call, 'post_id', post => {
      if (!post.is_author) return disRefusal('Only the author may delete a post', 403);
      state.gone.add(String(post.post_id));
      return disAnswer(null, 200);
    }),
  ),
  on('hidePost', call =>
    withPost(call, 'post_id', post => (state.gone.add(String(post.post_id)), disAnswer(null, 201))),
  ),
  on('reportPost', call => {
    state.reports.push({ kind: 'post', id: call.params.id, reason: call.body?.reason });
    return disAnswer(null, 200);
  }),
  on('reportComment', call => {
    state.reports.push({ kind: 'comment', id: call.params.id, reason: call.body?.reason });
    return disAnswer(null, 200);
  }),

  on('followLocation', call => {
    const member = String(call.body?.member_id ?? '');
    if (!member) return disRefusal('member_id is required');
    state.followed.add(member);
    for (const post of state.posts.values()) {
      if (String(post.doctor?.member_id) === member) post.is_follow = true;
    }
    return disAnswer(null, 200);
  }),
];
