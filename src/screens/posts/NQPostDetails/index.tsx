import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { ifIphoneX } from '@services';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQListView, NQLoader, NQMediaViewer, createStyles, theme } from '@components';
import { NQInlineVideo } from '@components/video/NQInlineVideo';
import { PostAuthorTexts, PostAvatar } from '../parts/NQPostRow';
import { NQCommentBox } from '../parts/comments/NQCommentBox';
import { NQPostDetailsComment } from '../parts/comments/NQPostDetailsComment';
import type { CommentRecord } from '../logic/comments';
import { isVideo } from '../logic/mediaGrid';
import { usePostDetails } from './usePostDetails';

const commentKey = (c: CommentRecord, i: number) => (c?.id != null ? String(c.id) : `index_${i}`);

/** One post in full with its comments and replies, and a box to write. */
export default function NQPostDetails({ route, navigation }: ScreenProps<'NQPostDetails'>) {
  const s = styles();
  const t = theme();
  const d = usePostDetails(route.params);
  const { height } = useWindowDimensions();
  const back = () => navigation.goBack();
  // The arrow is drawn pointing back under right-to-left.
  const backArrow = (
    <Pressable onPress={back} hitSlop={10} accessibilityRole="button" accessibilityLabel="post_details_back">
      <NQImage source="ic_arrow_right_2" style={[s.back, !isRTL() && s.turned]} tintColor={t.$gray2} />
    </Pressable>
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CommentRecord; index: number }) => (
      <NQPostDetailsComment
        commentItem={item}
        index={index}
        postOwner={d.post?.doctor}
        postId={d.post?.post_id}
        onActivateReply={d.onActivateReply}
        onDeactivateReply={d.onDeactivateReply}
        onActivateEdit={d.onActivateEdit}
        onDeactivateEdit={d.onDeactivateEdit}
        onDeleteComment={d.onCommentDeleted}
      />
    ),
    [
      d.post,
      d.onActivateReply,
      d.onDeactivateReply,
      d.onActivateEdit,
      d.onDeactivateEdit,
      d.onCommentDeleted,
    ],
  );

  if (d.loading) {
    return (
      <View style={s.loading} accessibilityLabel="post_details_loading">
        <ActivityIndicator size="large" color={t.$gray3} />
      </View>
    );
  }

  const top = { paddingTop: `${ifIphoneX(13, device.getModel() === 'iPhone' ? 13 : 9)}%` as const };
  const post = d.post;
  if (!post && d.failure) {
    return (
      <View style={[s.screen, top]} accessibilityLabel="post_failed">
        <View style={s.head}>{backArrow}</View>
        <View style={s.failed}>
          <NQLoader visible reloadMode reloadText={d.failure} onReload={d.retry} />
        </View>
      </View>
    );
  }
  if (!post) {
    return (
      <View style={[s.screen, top]} accessibilityLabel="post_not_available">
        <View style={s.head}>
          {backArrow}
          <Text style={s.headTitle}>{Langs.t('contentNotAvailableTitle')}</Text>
        </View>
        <View style={s.missing}>
          <NQImage source="ic_caution" style={s.caution} tintColor={t.$gray4} />
          <Text style={s.missingTitle}>{Langs.t('contentNotAvailableTxt1')}</Text>
          <Text style={s.missingText}>{Langs.t('contentNotAvailableTxt2')}</Text>
        </View>
      </View>
    );
  }

  const doctor = post.doctor ?? {};
  const area = { height: height * 0.271 };
  const current = d.current;
  const header = (
    <View style={s.post}>
      <View style={s.head}>
        {backArrow}
        <PostAvatar doctor={doctor} style={s.avatar} />
        <View style={s.names}>
          <PostAuthorTexts doctor={doctor} createdAt={post.created_at} dateStyle={s.date} />
        </View>
      </View>
      {d.media.length > 0 && current ? (
        <View style={[s.media, area]} accessibilityLabel={`post_details_media_${d.mediaIndex}`}>
          {isVideo(current) ? (
            <View style={[s.fill, { direction: isRTL() ? 'ltr' : 'rtl' }]}>
              <NQInlineVideo uri={current.url ?? ''} style={s.fill} />
            </View>
          ) : (
            <Pressable
              style={s.fill}
              onPress={() => d.view(current.url ?? '')}
              accessibilityLabel="post_details_picture"
            >
              <Image source={{ uri: current.url ?? '' }} style={s.fill} resizeMode="cover" />
            </Pressable>
          )}
          {d.media.length > 1 ? (
            <>
              <Pressable
                style={[s.arrow, s.arrowStart, { top: area.height * 0.4 - 30 }]}
                onPress={d.next}
                accessibilityRole="button"
                accessibilityLabel="media_next"
              >
                <NQImage
                  source="ic_arrow_right_2"
                  style={[s.arrowIcon, !isRTL() && s.turned]}
                  tintColor="#FFFFFF"
                />
              </Pressable>
              <Pressable
                style={[s.arrow, s.arrowEnd, { top: area.height * 0.4 - 30 }]}
                onPress={d.previous}
                accessibilityRole="button"
                accessibilityLabel="media_previous"
              >
                <NQImage
                  source="ic_arrow_right_2"
                  style={[s.arrowIcon, isRTL() && s.turned]}
                  tintColor="#FFFFFF"
                />
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
      {post.caption ? <Text style={s.caption}>{post.caption}</Text> : null}
      <Text style={s.allComments}>{Langs.t('allComments')}</Text>
      <View style={s.line} />
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={[s.screen, top]}
      behavior="height"
      keyboardVerticalOffset={device.os() === 'android' ? 25 : 0}
    >
      <View style={s.body}>
        <NQListView<CommentRecord>
          ref={d.list}
          alwaysShowHeader
          ListHeaderComponent={header}
          enablePullToRefresh
          fetchData={d.fetchPage}
          fetchDataHandler={d.pageItems}
          skipErrorCode={500}
          renderItem={renderItem}
          keyExtractor={commentKey}
          emptyView={<Text style={s.noComments}>{Langs.t('noComments')}</Text>}
          contentContainerStyle={s.listEnd}
          accessibilityLabel="comments"
        />
      </View>
      {/* one box for both modes, so what the doctor typed stays when he switches */}
      {d.editing ? null : (
        <NQCommentBox
          replyMode={!!d.reply}
          id={d.reply ? d.reply.parentId : post.post_id}
          currentCommentItem={d.reply?.target}
          focus={d.reply ? false : d.focus}
          onComplete={d.reply ? d.onReplyPosted : d.onCommentPosted}
          cancelReply={d.cancelReply}
        />
      )}
      {d.viewed ? <NQMediaViewer showMedia={d.viewed} onClose={d.closeViewer} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = createStyles(t => ({
  loading: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: '40%' as const, alignItems: 'center' as const },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  post: { backgroundColor: '#FFFFFF' },
  head: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headTitle: {
    flex: 1,
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    marginStart: 12,
    textAlign: t.$defaultTextAlign,
  },
  back: { width: 22, height: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
  avatar: { marginStart: 12 },
  names: { flex: 1, marginStart: 10 },
  // the details header sets the date right under the name
  date: { marginTop: 0 },
  media: { width: '100%' as const, marginTop: 10, backgroundColor: '#000000' },
  fill: { width: '100%' as const, height: '100%' as const },
  failed: { flex: 1 },
  arrow: {
    position: 'absolute' as const,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  arrowStart: { start: 10 },
  arrowEnd: { end: 10 },
  arrowIcon: { width: 22, height: 22 },
  caption: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    lineHeight: 22,
    color: t.$gray1,
    padding: 16,
    textAlign: t.$defaultTextAlign,
  },
  allComments: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    color: t.$gray1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    textAlign: t.$defaultTextAlign,
  },
  line: { height: 1, backgroundColor: t.$gray6 },
  noComments: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray3,
    textAlign: 'center' as const,
    paddingVertical: 30,
  },
  listEnd: { paddingBottom: 300 },
  missing: { alignItems: 'center' as const, paddingTop: 60, paddingHorizontal: 30 },
  caution: { width: 50, height: 50 },
  missingTitle: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    marginTop: 14,
    textAlign: 'center' as const,
  },
  missingText: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray3,
    marginTop: 6,
    textAlign: 'center' as const,
  },
}));
