import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQActionSheet, NQImage, createStyles, interfaceRun, theme } from '@components';
import { foldCaption } from '../../logic/caption';
import { isShared, type PostRecord, type ServerKey } from '../../records';
import { NQPostActions, type PostActionsNavigation } from '../NQPostActions';
import { MediaGrid } from './MediaGrid';
import { PollOptions } from './PollOptions';
import { PostAuthorTexts, PostAvatar } from './PostAuthor';
import { usePostCard, type CardNavigation } from './usePostCard';

export interface PostCardProps {
  item: PostRecord;
  index?: number;
  navigation?: CardNavigation & PostActionsNavigation;
  viewFullImage?: (url: string) => void;
  /** A post shown inside the card of its share. */
  sharedPost?: boolean;
  /** The composer's preview of the post being shared. */
  shareMode?: boolean;
  loggedUser?: Record<string, any> | null;
  /** The store holds the author among the followed doctors. */
  authorFollowed?: boolean;
  /** The author was followed: the store adds him to the followed doctors. */
  onFollowed?: (memberId: ServerKey) => void;
}

/** One post as a card: in the feeds, nested inside a share, or as the composer's share preview. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  const { item, navigation, viewFullImage, sharedPost = false, shareMode = false, loggedUser } = props;
  const s = styles();
  const t = theme();
  const card = usePostCard({
    post: item,
    navigation,
    viewFullImage,
    authorFollowed: props.authorFollowed,
    onFollowed: props.onFollowed,
  });
  const { post } = card;
  if (card.hidden) return null;

  const inner = sharedPost || shareMode;
  const media = !card.poll && Array.isArray(post.media) ? post.media : [];
  const caption = foldCaption(post.caption, card.captionMore);
  const doctor = post.doctor ?? {};
  const shareCount = Number(post.original_post?.share_count) || 0;
  const comments = Number(post.comments) || 0;
  const liked = !!post.is_liked;
  const saved = !!post.is_saved;
  const id = String(post.post_id);

  const openOptions = () =>
    NQActionSheet.show({
      customView: (
        <NQPostActions
          postData={post}
          navigation={navigation}
          loggedUser={loggedUser ?? {}}
          actionReflect={card.actionReflect}
        />
      ),
      disableScroll: true,
    });

  return (
    <View
      style={[s.card, sharedPost ? s.nested : shareMode ? s.preview : s.listCard]}
      accessibilityLabel={sharedPost ? `shared_post_${id}` : `post_card_${id}`}
    >
      {shareMode ? (
        <>
          <Text style={s.previewTitle}>{Langs.t('sharePostTitle')}</Text>
          <View style={s.separator} />
        </>
      ) : null}

      <View style={s.header}>
        <Pressable
          onPress={card.openAuthor}
          accessibilityRole="button"
          accessibilityLabel={`post_avatar_${id}`}
        >
          <PostAvatar doctor={doctor} />
        </Pressable>
        <Pressable
          style={s.names}
          onPress={card.openAuthor}
          accessibilityRole="button"
          accessibilityLabel={`post_author_${id}`}
        >
          <PostAuthorTexts doctor={doctor} createdAt={post.created_at} />
        </Pressable>
        {inner ? null : (
          <Pressable
            onPress={openOptions}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`post_options_${id}`}
          >
            <NQImage source="ic_more_h" style={s.moreIcon} tintColor={t.$gray3} />
          </Pressable>
        )}
      </View>

      {media.length > 0 ? (
        <MediaGrid media={media} viewFullImage={viewFullImage} openDetails={card.openDetails} />
      ) : null}

      {caption.text ? (
        <Text
          style={s.caption}
          onPress={caption.folded ? card.expandCaption : undefined}
          accessibilityLabel={`post_caption_${id}`}
        >
          {caption.text}
          {caption.folded ? <Text style={s.more}>{` ${interfaceRun(Langs.t('txtMore'))}`}</Text> : null}
        </Text>
      ) : null}

      {isShared(post) && post.original_post ? (
        <PostCard
          item={post.original_post}
          index={0}
          navigation={navigation}
          sharedPost
          viewFullImage={url => viewFullImage?.(url)}
        />
      ) : null}

      {!post.is_follow && !post.is_author && !inner ? (
        <View style={s.follow} accessibilityLabel={`post_follow_${id}`}>
          <View style={s.followTexts}>
            <Text style={s.followTitle}>{Langs.t('ColleagueMightLike')}</Text>
            <Text style={s.followSub}>{Langs.t('FollowMorePeople')}</Text>
          </View>
          <Pressable
            style={s.followButton}
            onPress={() => void card.follow()}
            accessibilityRole="button"
            accessibilityLabel={`post_follow_btn_${id}`}
          >
            <NQImage source="ic_add_doctor" style={s.followIcon} tintColor="#FFFFFF" />
            <Text style={s.followLabel}>{` ${Langs.t('followCta')}`}</Text>
          </Pressable>
        </View>
      ) : null}

      {card.poll ? <PollOptions state={card.pollState} closed={card.closed} busy={card.voting} onVote={card.vote} /> : null}

      {inner ? null : card.poll ? (
        <>
          <View style={s.separator} />
          <View style={s.actions}>
            <Text
              style={s.count}
              accessibilityLabel={`poll_total_${id}`}
            >{`${card.pollState.total} ${Langs.t('totalVotesLbl')}`}</Text>
            {card.closed ? <Text style={s.closed}>{Langs.t('voteClosed')}</Text> : <View style={s.spacer} />}
            <Pressable
              onPress={card.sharePoll}
              accessibilityRole="button"
              accessibilityLabel={`post_share_${id}`}
            >
              <NQImage source="ic_share_post" style={s.sharePoll} tintColor={t.$gray3} />
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <View style={s.counts}>
            <NQImage source="ic_like_active" style={s.countIcon} />
            <Text style={s.count} accessibilityLabel={`post_likes_${id}`}>
              {String(Number(post.likes) || 0)}
            </Text>
            <View style={s.spacer} />
            {isShared(post) && shareCount > 0 ? (
              <Text style={s.count}>{`${shareCount} ${Langs.t('common_x7')}`}</Text>
            ) : null}
            {comments > 0 ? (
              <Text
                style={[s.count, s.countGap]}
                onPress={card.openDetails}
                accessibilityLabel={`post_comments_${id}`}
              >
                {`${comments} ${Langs.t('manyComments')}`}
              </Text>
            ) : null}
          </View>
          <View style={s.separator} />
          <View style={s.actions}>
            <ActionButton
              icon={liked ? 'ic_like2_active' : 'ic_like2_inactive'}
              label={Langs.t('likeCta')}
              on={liked}
              onPress={() => void card.toggleLike()}
              a11y={`post_like_${id}`}
            />
            <ActionButton
              icon="ic_comment3"
              label={Langs.t('singleComment')}
              onPress={card.comment}
              a11y={`post_comment_${id}`}
            />
            <ActionButton
              icon="ic_share2"
              label={Langs.t('share')}
              onPress={card.share}
              a11y={`post_share_${id}`}
            />
            <ActionButton
              icon={saved ? 'ic_bookmark2_active' : 'ic_bookmark2_inactive'}
              label={Langs.t('save')}
              on={saved}
              onPress={() => void card.toggleSave()}
              a11y={`post_save_${id}`}
            />
          </View>
        </>
      )}

      {card.loadingView ? (
        <View style={s.busy} accessibilityLabel={`post_busy_${id}`}>
          <ActivityIndicator size="large" color={t.$primaryColor} />
        </View>
      ) : null}
    </View>
  );
});

function ActionButton({
  icon,
  label,
  on = false,
  onPress,
  a11y,
}: {
  icon: string;
  label: string;
  on?: boolean;
  onPress: () => void;
  a11y: string;
}) {
  const s = styles();
  const t = theme();
  return (
    <Pressable
      style={s.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-selected={on}
    >
      <NQImage source={icon} style={s.actionIcon} tintColor={on ? t.$secondaryColor : t.$gray5} />
      <Text style={[s.actionLabel, on && s.actionOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' as const },
  listCard: { marginBottom: 20 },
  nested: { paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: t.$gray6 },
  preview: { marginHorizontal: 10, borderRadius: 10 },
  previewTitle: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    padding: 16,
    textAlign: t.$defaultTextAlign,
  },
  separator: { height: 1, backgroundColor: t.$gray6 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  names: { flex: 1, marginStart: 10 },
  moreIcon: { width: 20, height: 20 },
  caption: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    lineHeight: 22,
    color: t.$gray1,
    paddingHorizontal: 16,
    paddingBottom: 12,
    textAlign: t.$defaultTextAlign,
  },
  more: { color: t.$gray4 },
  follow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.$gray7,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  followTexts: { flex: 1, marginEnd: 8 },
  followTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  followSub: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray3,
    marginTop: 2,
    textAlign: t.$defaultTextAlign,
  },
  followButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.$primaryColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  followIcon: { width: 16, height: 16 },
  followLabel: { fontFamily: t.$fontBold, fontSize: t.$12n, color: '#FFFFFF' },
  counts: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  countIcon: { width: 18, height: 18, marginEnd: 6 },
  count: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  countGap: { marginStart: 12 },
  spacer: { flex: 1 },
  closed: {
    flex: 1,
    fontFamily: t.$fontBold,
    fontSize: t.$12n,
    color: t.$gray3,
    textAlign: 'center' as const,
  },
  sharePoll: { width: 40, height: 40 },
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-around' as const,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  action: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  actionIcon: { width: 20, height: 20, marginEnd: 6 },
  actionLabel: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  actionOn: { color: t.$secondaryColor },
  busy: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.063)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 10,
  },
}));
