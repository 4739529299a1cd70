// What a comment and a reply item share: the like state, the sheet's codes and the edit box.
import { useRef, useState } from 'react';
import { keyboard } from '@platform/keyboard';
import { SheetCodes } from '../../records';
import type { CommentRecord } from '../../logic/comments';

export function useCommentItem(record: CommentRecord, onActivateEdit?: () => void, onDeleted?: () => void) {
  const [liked, setLiked] = useState(!!record.is_liked);
  const [likes, setLikes] = useState(Number(record.likes_count) || 0);
  const [hidden, setHidden] = useState(false);
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState(false);
  const [, setText] = useState(record.comment ?? '');

  // Flips from the state at that moment, so an undo after a quick second tap stays right.
  const likedNow = useRef(!!record.is_liked);
  const switchLike = () => {
    const was = likedNow.current;
    likedNow.current = !was;
    setLiked(!was);
    setLikes(n => n + (was ? -1 : 1));
  };

  const actionReflect = (code: string) => {
    switch (code) {
      case SheetCodes.enableEdit:
        onActivateEdit?.();
        setEditing(true);
        break;
      case SheetCodes.blurComment:
        setBusy(true);
        break;
      case SheetCodes.unBlurComment:
        setBusy(false);
        break;
      case SheetCodes.deleteComment:
        setBusy(false);
        setHidden(true);
        onDeleted?.();
        break;
      case SheetCodes.hideComment:
        setHidden(true);
        break;
      default:
        break;
    }
  };

  const saved = (text: string) => {
    record.comment = text;
    setText(text);
    setEditing(false);
  };

  return {
    liked,
    likes,
    switchLike,
    hidden,
    busy,
    editing,
    setEditing,
    actionReflect,
    saved,
    dismissKeyboard: keyboard.dismiss,
  };
}
