import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { replies as fetchReplies } from '@services/api';
import { Langs } from '@services/langs';
import { createStyles, showAllResponseMessage } from '@components';
import { useLoggedUser } from '@state';
import { memberIdOf, showMoreReplies, type CommentRecord } from '../../logic/comments';
import { readComments, type ServerKey } from '../../records';
import { NQCommentFrame } from './NQCommentFrame';
import { NQReply } from './NQReply';

export interface NQPostDetailsCommentProps {
  commentItem: CommentRecord;
  index: number;
  postOwner?: { member_id?: ServerKey | null } | null;
  postId?: ServerKey;
  onActivateReply: (
    answered: CommentRecord,
    commentId: ServerKey,
    ownPosition: number,
    replyPosition?: number,
  ) => void;
  onDeactivateReply?: () => void;
  onActivateEdit?: () => void;
  onDeactivateEdit?: () => void;
  onDeleteComment?: () => void;
}

const PER_PAGE = 10;

/** A comment of the details screen with its replies, loaded when it is first drawn. */
export const NQPostDetailsComment = memo(function NQPostDetailsComment(props: NQPostDetailsCommentProps) {
  const {
    commentItem,
    postOwner,
    postId,
    onActivateReply,
    onDeactivateReply,
    onActivateEdit,
    onDeactivateEdit,
    onDeleteComment,
  } = props;
  const s = styles();
  const loggedUser = useLoggedUser();
  const loggedUserId = memberIdOf(loggedUser);
  const [loaded, setLoaded] = useState<CommentRecord[]>([]);
  const [shown, setShown] = useState(false);
  const repliesCount = useRef(Number(commentItem.replies_count) || 0).current;
  const position = useRef(0);
  const asking = useRef(false);
  const alive = useRef(true);

  const loadReplies = async (skip: number) => {
    if (asking.current) return;
    asking.current = true;
    const response = await fetchReplies({ id: commentItem.id, skip, 'per-page': PER_PAGE });
    asking.current = false;
    if (!alive.current) return;
    if (response?.code !== undefined && Number(response.code) === 200) {
      const page = readComments(response.data);
      setLoaded(held => [...held, ...page]);
      setShown(true);
    } else {
      showAllResponseMessage(response);
    }
  };

  useEffect(() => {
    alive.current = true;
    void loadReplies(0);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NQCommentFrame
      record={commentItem}
      postOwner={postOwner}
      postId={postId}
      loggedUserId={loggedUserId}
      style={s.comment}
      onLayout={e => (position.current = e.nativeEvent.layout.y)}
      accessibilityLabel={`comment_${commentItem.id}`}
      textLabel={`comment_text_${commentItem.id}`}
      onReplyPressed={() => onActivateReply(commentItem, commentItem.id, position.current)}
      onActivateEdit={onActivateEdit}
      onDeleted={onDeleteComment}
      onEditSaved={onDeactivateReply}
      onEditClosed={onDeactivateEdit}
    >
      {shown ? (
        <View style={s.replies}>
          {loaded.map((reply, i) => (
            <NQReply
              key={String(reply.id)}
              replyItem={reply}
              replyIndex={i}
              totalRpliesCount={repliesCount}
              visibleRepliesCount={loaded.length}
              postOwner={postOwner}
              postId={postId}
              loggedUserId={loggedUserId}
              isPostDetails
              activateReplyBox={replyPosition =>
                onActivateReply(reply, commentItem.id, position.current, replyPosition)
              }
              onActivateEdit={onActivateEdit}
              onDeactivateEdit={onDeactivateEdit}
            />
          ))}
          {showMoreReplies(repliesCount, loaded.length) ? (
            <Pressable
              onPress={() => void loadReplies(loaded.length)}
              accessibilityRole="button"
              accessibilityLabel={`more_replies_${commentItem.id}`}
            >
              <Text style={s.more}>{Langs.t('tab_more')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={s.line} />
    </NQCommentFrame>
  );
});

const styles = createStyles(t => ({
  comment: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12 },
  replies: { marginStart: 55 },
  more: {
    fontFamily: t.$fontBold,
    fontSize: t.$13n,
    color: t.$primaryColor,
    textAlign: 'center' as const,
    paddingVertical: 8,
  },
  line: { height: 1, backgroundColor: t.$gray6, marginStart: 20, marginTop: 12 },
}));
