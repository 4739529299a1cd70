import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { createStyles, theme } from '@components';
import type { CommentRecord } from '../../logic/comments';
import type { ServerKey } from '../../records';
import { NQCommentActions } from './NQCommentActions';
import { NQCommentBox } from './NQCommentBox';
import { NQCommentHeader } from './NQCommentHeader';
import { showCommentOptions } from './NQCommentOptionsMenu';
import { useCommentItem } from './useCommentItem';

export interface NQCommentFrameProps {
  record: CommentRecord;
  /** "reply" for the options sheet of a reply. */
  type?: 'reply';
  postOwner?: { member_id?: ServerKey | null } | null;
  postId?: ServerKey;
  loggedUserId?: ServerKey | null;
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  textLabel?: string;
  onLayout?: ViewProps['onLayout'];
  onReplyPressed: () => void;
  onActivateEdit?: () => void;
  onDeleted?: () => void;
  /** A saved edit, before the box closes. */
  onEditSaved?: () => void;
  /** The edit box closing, saved or cancelled. */
  onEditClosed?: () => void;
  /** Drawn under the actions and beneath the busy veil. */
  children?: ReactNode;
}

/** What a comment and a reply draw alike: author row, text or its edit box, actions, and the veil while it is deleted. */
export function NQCommentFrame({
  record,
  type,
  postOwner,
  postId,
  loggedUserId,
  style,
  accessibilityLabel,
  textLabel,
  onLayout,
  onReplyPressed,
  onActivateEdit,
  onDeleted,
  onEditSaved,
  onEditClosed,
  children,
}: NQCommentFrameProps) {
  const s = styles();
  const item = useCommentItem(record, onActivateEdit, onDeleted);
  if (item.hidden) return null;

  const openOptions = () =>
    showCommentOptions({
      commentData: record,
      postOwner,
      postId,
      loggedUserId,
      actionReflect: item.actionReflect,
      type,
    });

  return (
    <View style={style} onLayout={onLayout} accessibilityLabel={accessibilityLabel}>
      <NQCommentHeader
        doctor={record.doctor}
        commentDate={record.updated_at}
        onActionsMenuPressed={openOptions}
        a11y={String(record.id)}
      />
      {item.editing ? (
        <NQCommentBox
          editMode
          comment={record.comment}
          id={record.id}
          onComplete={text => {
            onEditSaved?.();
            onEditClosed?.();
            item.saved(text);
          }}
          cancelEdit={() => {
            onEditClosed?.();
            item.setEditing(false);
          }}
        />
      ) : (
        <Text style={s.text} accessibilityLabel={textLabel}>
          {record.comment ?? ''}
        </Text>
      )}
      <NQCommentActions
        commentId={record.id}
        isCommentLiked={item.liked}
        likesCount={item.likes}
        switchLike={item.switchLike}
        onReplyPressed={onReplyPressed}
      />
      {children}
      {item.busy ? (
        <View style={s.busy}>
          <ActivityIndicator size="large" color={theme().$gray3} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  text: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    lineHeight: 21,
    color: t.$gray1,
    marginStart: 50,
    marginTop: 4,
    textAlign: t.$defaultTextAlign,
  },
  busy: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.063)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
