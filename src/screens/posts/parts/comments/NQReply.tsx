import { memo, useRef } from 'react';
import { createStyles } from '@components';
import { replySeparator, replySeparatorElsewhere, type CommentRecord } from '../../logic/comments';
import type { ServerKey } from '../../records';
import { NQCommentFrame } from './NQCommentFrame';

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

  return (
    <NQCommentFrame
      record={replyItem}
      type="reply"
      postOwner={postOwner}
      postId={postId}
      loggedUserId={loggedUserId}
      style={[
        s.reply,
        (isPostDetails
          ? replySeparator(replyIndex, visibleAtFirst)
          : replySeparatorElsewhere(replyIndex, total.current)) && s.line,
      ]}
      onLayout={e => (position.current = e.nativeEvent.layout.y)}
      accessibilityLabel={`reply_${replyItem.id}`}
      onReplyPressed={() => activateReplyBox(position.current)}
      onActivateEdit={onActivateEdit}
      onDeleted={() => {
        total.current -= 1;
      }}
      onEditClosed={onDeactivateEdit}
    />
  );
});

const styles = createStyles(t => ({
  reply: { paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
}));
