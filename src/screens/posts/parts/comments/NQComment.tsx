import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { replies as fetchReplies } from '@services/api';
import { Langs } from '@services/langs';
import { createStyles, showAllResponseMessage } from '@components';
import { useLoggedUser } from '@state';
import { commentSeparator, memberIdOf, type CommentRecord } from '../../logic/comments';
import { readComments, type ServerKey } from '../../records';
import { NQCommentBox } from './NQCommentBox';
import { NQCommentFrame } from './NQCommentFrame';
import { NQReply } from './NQReply';

export interface NQCommentProps {
  commentItem: CommentRecord;
  index: number;
  commentsCount: number;
  postOwner?: { member_id?: ServerKey | null } | null;
  postId?: ServerKey;
  navigation?: { push(name: string, params?: object): void };
  onAddReply?: () => void;
}

const SHOWN_REPLIES = 3;

/** The older comment item: replies open under an inline box, three at most, the rest on the details screen. */
export const NQComment = memo(function NQComment({
  commentItem,
  index,
  commentsCount,
  postOwner,
  postId,
  navigation,
  onAddReply,
}: NQCommentProps) {
  const s = styles();
  const loggedUser = useLoggedUser();
  const loggedUserId = memberIdOf(loggedUser);
  const [replying, setReplying] = useState(false);
  const [shown, setShown] = useState(false);
  const [loaded, setLoaded] = useState<CommentRecord[]>([]);
  const [generation, setGeneration] = useState(0);
  const count = Number(commentItem.replies_count) || 0;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadReplies = async () => {
    const response = await fetchReplies({ id: commentItem.id, 'per-page': SHOWN_REPLIES });
    if (!alive.current) return;
    if (response?.code !== undefined && Number(response.code) === 200) {
      setLoaded(readComments(response.data).slice(0, SHOWN_REPLIES));
      setGeneration(g => g + 1);
      setShown(true);
    } else {
      setShown(false);
      showAllResponseMessage(response);
    }
  };

  const openReplies = () => {
    setReplying(true);
    if (!shown) void loadReplies();
  };

  return (
    <NQCommentFrame
      record={commentItem}
      postOwner={postOwner}
      postId={postId}
      loggedUserId={loggedUserId}
      style={[s.comment, commentSeparator(index, commentsCount) && s.line]}
      accessibilityLabel={`old_comment_${commentItem.id}`}
      onReplyPressed={openReplies}
    >
      {replying ? (
        <View style={s.replies}>
          <NQCommentBox
            replyMode
            id={commentItem.id}
            onComplete={() => {
              setReplying(false);
              void loadReplies();
              onAddReply?.();
            }}
          />
        </View>
      ) : null}
      {shown ? (
        <View style={s.replies} key={generation}>
          {loaded.map((reply, i) => (
            <NQReply
              key={String(reply.id)}
              replyItem={reply}
              replyIndex={i}
              totalRpliesCount={count}
              visibleRepliesCount={loaded.length}
              postOwner={postOwner}
              postId={postId}
              loggedUserId={loggedUserId}
              activateReplyBox={() => setReplying(true)}
            />
          ))}
          {count > SHOWN_REPLIES ? (
            <Pressable
              onPress={() => navigation?.push('NQPostDetails', { postId })}
              accessibilityRole="link"
              accessibilityLabel={`view_all_comments_${commentItem.id}`}
            >
              <Text style={s.more}>{Langs.t('viewAllComments', count)}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </NQCommentFrame>
  );
});

const styles = createStyles(t => ({
  comment: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  replies: { marginStart: 55 },
  more: {
    fontFamily: t.$fontBold,
    fontSize: t.$13n,
    color: t.$primaryColor,
    paddingVertical: 8,
    textAlign: t.$defaultTextAlign,
  },
}));
