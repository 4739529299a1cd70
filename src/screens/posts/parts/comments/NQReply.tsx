import { memo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { createStyles, theme } from '@components';
import { replySeparator, replySeparatorElsewhere, type CommentRecord } from '../../logic/comments';
import type { ServerKey } from '../../records';
import { NQCommentActions } from './NQCommentActions';
import { NQCommentBox } from './NQCommentBox';
import { NQCommentHeader } from './NQCommentHeader';
import { showCommentOptions } from './NQCommentOptionsMenu';
import { useCommentItem } from './useCommentItem';

export interface NQReplyProps {
  replyItem: CommentRecord;
  replyIndex: number;
  totalRpliesCount: number;
  visibleRepliesCount: number;
  postOwner?: { member_id?: ServerKey | null } | null;
  postId?: ServerKey;
  loggedUserId?: ServerKey | null;
  isPostDetails?: boolean;
  activateReplyBox: (position: number) => void;
  onActivateEdit?: () => void;
  onDeactivateEdit?: () => void;
}

/** One reply under a comment: the same row, text and actions; replies have no replies. */
export const NQReply = memo(function NQReply(props: NQReplyProps) {
  const {
    replyItem,
    replyIndex,
    isPostDetails = false,
    postOwner,
    postId,
    loggedUserId,
    activateReplyBox,
    onActivateEdit,
    onDeactivateEdit,
  } = props;
  const s = styles();
  // Read once, when the reply is first drawn.
  const visibleAtFirst = useRef(props.visibleRepliesCount).current;
  const total = useRef(props.totalRpliesCount);
  const position = useRef(0);
  const item = useCommentItem(replyItem, onActivateEdit, () => {
    total.current -= 1;
  });
  if (item.hidden) return null;

  const openOptions = () =>
    showCommentOptions({
      commentData: replyItem,
      postOwner: postOwner,
      postId: postId,
      loggedUserId: loggedUserId,
      actionReflect: item.actionReflect,
      type: 'reply',
    });

  return (
    <View
      style={[
        s.reply,
        (isPostDetails
          ? replySeparator(replyIndex, visibleAtFirst)
          : replySeparatorElsewhere(replyIndex, total.current)) && s.line,
      ]}
      onLayout={e => (position.current = e.nativeEvent.layout.y)}
      accessibilityLabel={`reply_${replyItem.id}`}
    >
      <NQCommentHeader
        doctor={replyItem.doctor}
        commentDate={replyItem.updated_at}
        onActionsMenuPressed={openOptions}
        a11y={String(replyItem.id)}
      />
      {item.editing ? (
        <NQCommentBox
          editMode
          comment={replyItem.comment}
          id={replyItem.id}
          onComplete={text => {
            onDeactivateEdit?.();
            item.saved(text);
          }}
          cancelEdit={() => {
            onDeactivateEdit?.();
            item.setEditing(false);
          }}
        />
      ) : (
        <Text style={s.text}>{replyItem.comment ?? ''}</Text>
      )}
      <NQCommentActions
        commentId={replyItem.id}
        isCommentLiked={item.liked}
        likesCount={item.likes}
        switchLike={item.switchLike}
        onReplyPressed={() => activateReplyBox(position.current)}
      />
      {item.busy ? (
        <View style={s.busy}>
          <ActivityIndicator size="large" color={theme().$gray3} />
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyles(t => ({
  reply: { paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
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
