// The composer's state and actions: caption, media or poll, and the publication or update.
import { useEffect, useMemo, useRef, useState } from 'react';
import { isRTL } from '@platform/direction';
import { createNewPost, trackCleverTap, updatePost } from '@services';
import { Langs } from '@services/langs';
import type { CreatePostParams } from '@services/routes';
import { NQAlert, showAllResponseMessage, useSendOnce } from '@components';
import { useLoggedUser } from '@state';
import { toast } from '@platform/toast';
import { openImagePicker, type PostMedia, type PostMediaType } from '../parts/postMedia';
import { readPost, type PostRecord } from '../records';
import {
  accountInactive,
  canPublish,
  canUpdate,
  composerName,
  composerPrompt,
  postedProperties,
  publication,
  specialtiesLine,
} from './composer';

export const OPTION_PAUSE = 500;
export const MAX_OPTIONS = 5;

export function useCreatePost(params: CreatePostParams | undefined, goBack: () => void) {
  const p = params ?? {};
  const loggedUser = useLoggedUser();
  const rtl = isRTL();
  const editMode = !!p.editMode;
  const shareMode = !!p.shareMode;
  const [postData] = useState<PostRecord | null>(() => readPost(p.postData));
  const [caption, setCaption] = useState('');
  const [oldCaption] = useState(editMode ? (postData?.caption ?? '') : '');
  const [mediaList, setMediaList] = useState<PostMedia[]>(() =>
    editMode
      ? (postData?.media ?? []).map(m => ({
          media_id: m.media_id ?? '',
          media_url: m.url ?? '',
          type: m.type ?? '',
        }))
      : [],
  );
  const [pollMode, setPollMode] = useState(() =>
    editMode ? postData?.type === 'poll' : p.postType === 'poll_post',
  );
  const [pollList, setPollList] = useState<string[]>(() =>
    editMode && postData?.type === 'poll'
      ? (postData.poll_options ?? []).map(o => o.title ?? '')
      : ['', '', ''],
  );
  const [loading, setLoading] = useState(false);
  const [showMedia, setShowMedia] = useState<PostMedia | null>(null);
  const [disabled] = useState(() => accountInactive(loggedUser));
  // The button is rebuilt only when the rule runs (not while options are typed).
  const [enabled, setEnabled] = useState(false);
  const [, redraw] = useState(0);
  const optionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { run: sendOnce, running: sending, here } = useSendOnce();
  const alive = useRef(true);
  const state = useRef({ caption, mediaList, pollMode });
  state.current = { caption, mediaList, pollMode };

  const validate = (next: Partial<typeof state.current> = {}) => {
    const v = { ...state.current, ...next };
    setEnabled(
      editMode
        ? canUpdate(v.caption, oldCaption, postData?.type === 'poll', v.mediaList.length)
        : canPublish(v.caption, v.pollMode, v.mediaList.length, disabled),
    );
  };

  useEffect(() => {
    alive.current = true;
    trackCleverTap('Page Presented', { name: 'Create Post' });
    if (disabled) NQAlert.show({ body: Langs.t('accountNotActive') });
    if (editMode) {
      setCaption(oldCaption);
      validate({ caption: oldCaption });
    }
    return () => {
      alive.current = false;
      if (optionTimer.current) clearTimeout(optionTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCaption = (text: string) => {
    setCaption(text);
    validate({ caption: text });
  };

  const restartOptionTimer = (then: () => void) => {
    if (optionTimer.current) clearTimeout(optionTimer.current);
    optionTimer.current = setTimeout(() => {
      optionTimer.current = null;
      if (alive.current) then();
    }, OPTION_PAUSE);
  };

  const changeOption = (index: number, text: string) => {
    setPollList(list => list.map((o, i) => (i === index ? text : o)));
    restartOptionTimer(() => redraw(n => n + 1));
  };
  const removeOption = (index: number) => {
    setPollList(list => list.filter((_, i) => i !== index));
    restartOptionTimer(() => validate());
  };
  const addOption = () => setPollList(list => (list.length < MAX_OPTIONS ? [...list, ''] : list));

  const pick = async (mediaType: PostMediaType) => {
    const media = await openImagePicker({ mediaType });
    if (!media || !alive.current) return;
    const next = [...state.current.mediaList, media];
    setMediaList(next);
    setPollMode(false);
    validate({ mediaList: next, pollMode: false });
  };
  const choosePoll = () => {
    setMediaList([]);
    setPollMode(true);
    validate({ mediaList: [], pollMode: true });
  };
  const removeMedia = (id: PostMedia['media_id']) => {
    const next = state.current.mediaList.filter(m => String(m.media_id) !== String(id));
    setMediaList(next);
    validate({ mediaList: next });
  };

  const publish = async () => {
    if (sending()) return;
    const shared = shareMode && postData ? { post_id: postData.post_id } : null;
    const built = publication({ caption, media: mediaList, pollMode, pollList, shared });
    if ('error' in built) {
      showAllResponseMessage({ msg: Langs.t(built.error) } as any);
      return;
    }
    const response = await sendOnce(() => {
      setLoading(true);
      return createNewPost(built.body as any);
    });
    if (!response) return;
    if (here()) setLoading(false);
    if (response?.code !== undefined && Number(response.code) === 200) {
      if (shareMode) p.onSharePost?.();
      p.onCreatePost?.((response.data as { _id?: string | number } | undefined)?._id);
      // a doctor who has left already is not taken back again; the alert says the post went out
      if (here()) goBack();
      else showAllResponseMessage(response);
      try {
        trackCleverTap('Content Posted', postedProperties({ pollMode, shared, caption, media: mediaList }));
      } catch {
        // analytics never stops a publication
      }
    } else {
      showAllResponseMessage(response);
    }
  };

  const update = async () => {
    if (!postData) return;
    const response = await sendOnce(() => {
      setLoading(true);
      return updatePost(postData.post_id, { caption });
    });
    if (!response) return;
    if (here()) setLoading(false);
    if (response?.code !== undefined && Number(response.code) === 200) {
      toast.show({ type: 'success', text1: Langs.t('postUpdatedAlert'), text2: '', onPress: () => {} });
      if (here()) goBack();
      p.onPostUpdate?.();
    } else {
      showAllResponseMessage(response);
    }
  };

  const profile = useMemo(
    () => ({
      name: loggedUser?.specialties ? composerName(loggedUser as any, rtl) : '',
      image: loggedUser?.image?.small?.path ?? null,
      specialties: specialtiesLine(loggedUser as any, rtl),
      prompt: composerPrompt(Langs.t('postBannerPlaceholder'), loggedUser as any, rtl),
    }),
    [loggedUser, rtl],
  );

  return {
    editMode,
    shareMode,
    postData,
    caption,
    changeCaption,
    mediaList,
    pollMode,
    pollList,
    changeOption,
    removeOption,
    addOption,
    pick,
    choosePoll,
    removeMedia,
    showMedia,
    setShowMedia,
    loading,
    enabled,
    submit: () => void (editMode ? update() : publish()),
    profile,
    viewFullImage: p.viewFullImage,
  };
}
