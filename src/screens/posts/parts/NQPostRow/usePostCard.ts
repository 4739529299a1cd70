// The post card's state and actions. What the doctor changes (like, save, follow, comment count,
// poll votes, caption) is written into the record the list owns, so a card rebuilt from it shows it.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  emit,
  Events,
  followLocation,
  getPost,
  likePost,
  removeLikePost,
  removeSavePost,
  savePost,
  voteForPoll,
  deletePollVote,
} from '@services';
import { NQAlert, showAllResponseMessage, useSendOnce, type SendOnce } from '@components';
import type { ApiName } from '@services/api';
import { Langs } from '@services/langs';
import { initialPoll, pollClosed, tapOption, type PollState } from '../../logic/poll';
import {
  isHidden,
  isPoll,
  isShared,
  markHidden,
  readPost,
  succeeded,
  SheetCodes,
  type PollOption,
  type PostRecord,
  type ServerKey,
} from '../../records';

/** A toggle's call with the name its success code is read by. */
type ToggleCall = [ApiName, (data: { post_id: ServerKey }) => Promise<any>];

export interface CardNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

export interface PostCardInput {
  post: PostRecord;
  navigation?: CardNavigation;
  viewFullImage?: (url: string) => void;
  authorFollowed?: boolean;
  onFollowed?: (memberId: ServerKey) => void;
}

export const GUARD_MS = 1000;

const isOffValue = (v: unknown) => v === 0 || v === '0';

export function usePostCard({
  post,
  navigation,
  viewFullImage,
  authorFollowed,
  onFollowed,
}: PostCardInput) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [captionMore, setCaptionMore] = useState(false);
  const [loadingView, setLoadingView] = useState(false);
  const [poll, setPoll] = useState<PollState>(() => initialPoll(post));
  const performingAction = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const lastFollowed = useRef(authorFollowed);
  // One request per toggle at a time: a second press in the same turn (or while the first is on
  // its way) would flip the view back and send the opposite call, or the same call twice.
  const likeSend = useSendOnce();
  const saveSend = useSendOnce();
  const followSend = useSendOnce();
  const voteSend = useSendOnce();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, []);

  // A follow from any card of the same author hides this card's suggestion too.
  useEffect(() => {
    if (authorFollowed === lastFollowed.current) return;
    lastFollowed.current = authorFollowed;
    if (authorFollowed && !post.is_follow) {
      post.is_follow = true;
      redraw();
    }
  }, [authorFollowed, post]);

  const change = useCallback((write: () => void) => {
    write();
    if (alive.current) redraw();
  }, []);

  const flipLike = () =>
    change(() => {
      const liked = !!post.is_liked;
      post.is_liked = !liked;
      post.likes = (Number(post.likes) || 0) + (liked ? -1 : 1);
    });

  // The view flips at once and flips back when the server refuses.
  const toggle = (
    send: SendOnce,
    on: () => boolean,
    flip: () => void,
    calls: { on: ToggleCall; off: ToggleCall },
  ) =>
    send.run(async () => {
      const [api, call] = on() ? calls.off : calls.on;
      flip();
      const response = await call({ post_id: post.post_id });
      if (!succeeded(api, response)) {
        showAllResponseMessage(response);
        flip();
      }
    });

  const toggleLike = () =>
    toggle(likeSend, () => !!post.is_liked, flipLike, {
      on: ['likePost', likePost],
      off: ['removeLikePost', removeLikePost],
    });

  const flipSave = () => change(() => (post.is_saved = !post.is_saved));

  const toggleSave = () =>
    toggle(saveSend, () => !!post.is_saved, flipSave, {
      on: ['savePost', savePost],
      off: ['removeSavePost', removeSavePost],
    });

  const guarded = (open: () => void) => {
    if (performingAction.current) return;
    performingAction.current = true;
    open();
    guardTimer.current = setTimeout(() => {
      performingAction.current = false;
      guardTimer.current = null;
    }, GUARD_MS);
  };

  const openDetails = (activateComment: boolean) =>
    navigation?.push('NQPostDetails', {
      postId: post.post_id,
      ...(activateComment ? { activateComment: true } : null),
      onAddComment: () => change(() => (post.comments = (Number(post.comments) || 0) + 1)),
      onDeleteComment: () => change(() => (post.comments = (Number(post.comments) || 0) - 1)),
    });

  const openShare = () =>
    navigation?.push('NQCreatePost', {
      shareMode: true,
      postData: isShared(post) && post.original_post ? post.original_post : post,
      viewFullImage: (url: string) => viewFullImage?.(url),
      onSharePost: () => emit(Events.RefreshPostsList),
    });

  const openAuthor = () => {
    const doctor = post.doctor;
    if (post.is_author) {
      navigation?.navigate('NQPersonalProfile');
    } else if (doctor && isOffValue(doctor.active)) {
      NQAlert.show({ title: Langs.t('doctorNotAvailable') });
    } else if (doctor?.location_id != null && doctor.location_id !== '') {
      navigation?.navigate('NQMyColleaguesProfile', { locationId: doctor.location_id });
    }
  };

  const follow = () =>
    followSend.run(async () => {
      const memberId = post.doctor?.member_id;
      if (memberId == null) return;
      const response = await followLocation({ member_id: memberId });
      if (succeeded('followLocation', response)) {
        change(() => (post.is_follow = true));
        onFollowed?.(memberId);
      } else {
        showAllResponseMessage(response);
      }
    });

  // The counts change at once; taps while the vote is on its way change nothing (the Enter key
  // and the click of one press in the browser are one vote).
  const vote = (option: PollOption) => {
    if (pollClosed(post)) return;
    void voteSend.run(async () => {
      const { state, call } = tapOption(poll, option);
      setPoll(state);
      const send = call.api === 'voteForPoll' ? voteForPoll : deletePollVote;
      const response = await send({ poll_option_id: call.poll_option_id });
      if (!succeeded(call.api, response)) showAllResponseMessage(response);
    });
  };

  const reread = async () => {
    setLoadingView(true);
    const response = await getPost({ post_id: post.post_id });
    if (succeeded('getPost', response)) post.caption = readPost(response.data)?.caption ?? '';
    else showAllResponseMessage(response);
    if (alive.current) setLoadingView(false);
  };

  const actionReflect = (code: string) => {
    switch (code) {
      case SheetCodes.hidePost:
        markHidden(post);
        setLoadingView(false);
        change(() => {});
        break;
      case SheetCodes.blurPost:
        setLoadingView(true);
        break;
      case SheetCodes.unBlurPost:
        setLoadingView(false);
        break;
      case SheetCodes.closePoll:
        change(() => (post.poll_status = 'closed'));
        break;
      case SheetCodes.updatePost:
        void reread();
        break;
      default:
        break;
    }
  };

  return {
    post,
    hidden: isHidden(post),
    poll: isPoll(post),
    pollState: poll,
    closed: pollClosed(post),
    captionMore,
    expandCaption: () => setCaptionMore(true),
    loadingView,
    toggleLike,
    toggleSave,
    comment: () => guarded(() => openDetails(true)),
    openDetails: () => openDetails(false),
    share: () => guarded(openShare),
    sharePoll: openShare,
    openAuthor,
    follow,
    vote,
    voting: voteSend.busy,
    actionReflect,
  };
}
