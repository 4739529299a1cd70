// One post with its comments: loading the post, the comments' pages, and the box's modes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyboard } from '@platform/keyboard';
import { comments as fetchComments, getPost } from '@services/api';
import { showAllResponseMessage, type NQListViewHandle } from '@components';
import { readFailure, readFailureText } from '@services/errors';
import type { RouteParams } from '@services/routes';
import { replyScrollOffset, stepMedia, type CommentRecord } from '../logic/comments';
import { readComments, readPost, type PostRecord, type ServerKey, type ShowMedia } from '../records';

type Params = RouteParams['NQPostDetails'];

export function usePostDetails(params: Params) {
  const [post, setPost] = useState<PostRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [mediaIndex, setMediaIndex] = useState(0);
  const [viewed, setViewed] = useState<ShowMedia | null>(null);
  const [focus, setFocus] = useState(!!params.activateComment);
  const [reply, setReply] = useState<{ target: CommentRecord; parentId: ServerKey } | null>(null);
  const [editing, setEditing] = useState(false);
  const [, redraw] = useState(0);
  const list = useRef<NQListViewHandle<CommentRecord>>(null);
  const route = useRef(params);
  route.current = params;

  // A read that failed for any reason but the server's "not found" says why and offers a retry.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let alive = true;
    void getPost({ post_id: params.postId }).then(response => {
      if (!alive) return;
      const ok = response?.code !== undefined && Number(response.code) === 200;
      const read = ok ? readPost(response.data) : null;
      if (read) setPost(read);
      else if (!ok && readFailure(response) === 'notFound') showAllResponseMessage(response);
      else if (!ok) setFailure(readFailureText(response));
      setMediaIndex(0);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [params.postId, attempt]);
  const retry = useCallback(() => {
    setFailure(null);
    setLoading(true);
    setAttempt(n => n + 1);
  }, []);

  const media = Array.isArray(post?.media) ? post!.media : [];

  const fetchPage = useCallback(
    (skip: number) => fetchComments({ post_id: post?.post_id ?? params.postId, skip, 'per-page': 10 }),
    [post, params.postId],
  );
  const pageItems = useCallback((response: { code?: unknown; data?: unknown }) => {
    if (Number(response?.code) !== 200 || response?.code === undefined)
      showAllResponseMessage(response as any);
    return readComments(response?.data);
  }, []);

  const reload = () => list.current?.fetchData(true, true);
  const endReply = () => {
    setReply(null);
    setFocus(false);
    keyboard.dismiss();
  };

  // Brings the answered comment's top (or the answered reply) to the top of the list.
  const onActivateReply = useCallback(
    (target: CommentRecord, parentId: ServerKey, _own: number, replyPosition?: number) => {
      const flat = list.current?.getRef();
      const data = ((flat as any)?.props?.data ?? []) as CommentRecord[];
      const index = data.findIndex(c => String(c?.id) === String(parentId));
      if (flat && index >= 0) {
        try {
          flat.scrollToIndex({ index, animated: true, viewOffset: -replyScrollOffset(replyPosition) });
        } catch {
          // an item outside the drawn window cannot be scrolled to; the box still switches
        }
      }
      setReply({ target, parentId });
    },
    [],
  );

  const onCommentDeleted = useCallback(() => {
    setPost(p => {
      if (p) p.comments = (Number(p.comments) || 0) - 1;
      return p;
    });
    route.current.onDeleteComment?.();
    redraw(n => n + 1);
  }, []);
  const onDeactivateReply = useCallback(() => setReply(null), []);
  const onActivateEdit = useCallback(() => setEditing(true), []);
  const onDeactivateEdit = useCallback(() => setEditing(false), []);

  return {
    post,
    loading,
    failure,
    retry,
    media,
    current: media[mediaIndex] ?? null,
    mediaIndex,
    next: () => setMediaIndex(i => stepMedia(i, media.length, 1)),
    previous: () => setMediaIndex(i => stepMedia(i, media.length, -1)),
    viewed,
    view: (url: string) => setViewed({ type: 'image', media_url: url }),
    closeViewer: () => setViewed(null),
    list,
    fetchPage,
    pageItems,
    focus,
    reply,
    editing,
    onActivateReply,
    onCommentPosted: () => {
      route.current.onAddComment?.();
      reload();
      setFocus(false);
      keyboard.dismiss();
    },
    onReplyPosted: () => {
      reload();
      endReply();
    },
    cancelReply: endReply,
    onCommentDeleted,
    onDeactivateReply,
    onActivateEdit,
    onDeactivateEdit,
  };
}
