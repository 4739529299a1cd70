import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { dislikeComment, likeComment } from '@services/api';
import { Langs } from '@services/langs';
import { NQImage, createStyles, showAllResponseMessage, useSendOnce } from '@components';
import type { ServerKey } from '../../records';

export interface NQCommentActionsProps {
  commentId: ServerKey;
  isCommentLiked: boolean;
  likesCount: number;
  /** The owner flips its like state and count. */
  switchLike: () => void;
  onReplyPressed: () => void;
}

/** Like and reply under a comment or reply; a like shows at once and is undone when the server refuses it. */
export const NQCommentActions = memo(function NQCommentActions({
  commentId,
  isCommentLiked,
  likesCount,
  switchLike,
  onReplyPressed,
}: NQCommentActionsProps) {
  const s = styles();
  const likeSend = useSendOnce();
  const like = () =>
    likeSend.run(async () => {
      const call = isCommentLiked ? dislikeComment : likeComment;
      switchLike();
      const response = await call({ id: commentId });
      if (Number(response?.code) !== 200 || response?.code === undefined) {
        showAllResponseMessage(response);
        switchLike();
      }
    });
  return (
    <View style={s.row}>
      <Pressable
        onPress={() => void like()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`comment_like_${commentId}`}
        aria-selected={isCommentLiked}
      >
        <NQImage source={isCommentLiked ? 'ic_like_active' : 'ic_like_inActive'} style={s.like} />
      </Pressable>
      <Pressable
        onPress={onReplyPressed}
        accessibilityRole="button"
        accessibilityLabel={`comment_reply_${commentId}`}
      >
        <Text style={s.reply}>{Langs.t('replyComment')}</Text>
      </Pressable>
      <View style={s.spacer} />
      {likesCount > 0 ? (
        <View style={s.count}>
          <NQImage source="ic_like_active" style={s.countIcon} />
          <Text style={s.countText} accessibilityLabel={`comment_likes_${commentId}`}>
            {String(likesCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginStart: 55, marginTop: 6 },
  like: { width: 24, height: 24 },
  reply: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$gray3, marginStart: 14 },
  spacer: { flex: 1 },
  count: { flexDirection: 'row' as const, alignItems: 'center' as const },
  countIcon: { width: 16, height: 16, marginEnd: 4 },
  countText: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
}));
