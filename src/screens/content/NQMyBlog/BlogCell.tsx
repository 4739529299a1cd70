import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { Langs } from '@services/langs';
import { likeBlog } from '@services/api';
import { html2Plain } from '@services/utils';
import { useLoggedUser } from '@state';
import { NQImage, showAllResponseMessage, useAppNavigation, useSendOnce } from '@components';
import { createStyles, theme } from '@components/theme';
import type { BlogRecord } from '../records';
import { text, truthy } from '../logic/content';
import { blogMedium, blogThanksStart, isOwnBlog } from './blogs';

/** A text laid out taller than this folds to three lines. */
const FOLD_HEIGHT = 100;

/** One blog: author, medium, text, thanks and views. */
export const BlogCell = memo(function BlogCell({ item, index }: { item: BlogRecord; index: number }) {
  const s = styles();
  const navigation = useAppNavigation();
  const user = useLoggedUser();
  const [start] = useState(() => blogThanksStart(item));
  const [isExpanded, setExpanded] = useState(true);
  const [canExpand, setCanExpand] = useState<boolean | null>(null);
  const [isLiked, setLiked] = useState(start.isLiked);
  const [numberOflikes, setLikes] = useState(start.numberOflikes);
  const [likeSvg, setLikeSvg] = useState(start.likeSvg);
  const thanksSend = useSendOnce();

  const medium = blogMedium(item);
  const body = html2Plain(text(item.body)).trim();
  const own = isOwnBlog(item, user?.memberId ?? user?.member_id);
  const arrivedLiked = truthy(item.is_liked);

  const measure = (e: LayoutChangeEvent) => {
    if (canExpand === null && e.nativeEvent.layout.height > FOLD_HEIGHT) {
      setExpanded(false);
      setCanExpand(true);
    }
  };
  const readMore = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
  };
  const thank = async () => {
    if (isLiked || arrivedLiked) return;
    const reply = await thanksSend.run(() => likeBlog({ blog_id: item.nqi_blog_id ?? '' }));
    if (!reply) return;
    if (reply?.code === 200) {
      setLikes(n => n + 1);
      setLiked(true);
      setLikeSvg('like_solid');
    } else {
      showAllResponseMessage(reply);
    }
  };

  const avatar = text(item.location?.imageLink);
  return (
    <View style={s.card} accessibilityLabel={`blog_cell_view${index}`}>
      <View style={s.author}>
        {avatar ? <Image source={{ uri: avatar }} style={s.avatar} /> : <View style={[s.avatar, s.noAvatar]} />}
        <View style={s.names}>
          <Text style={s.name} accessibilityLabel={`blog_cell_dr_${index}`} numberOfLines={1}>
            {text(item.location?.name)}
          </Text>
          <Text style={s.date}>{text(item.created_at)}</Text>
        </View>
      </View>
      {medium?.kind === 'image' ? <Image source={{ uri: medium.url }} style={s.picture} resizeMode="cover" /> : null}
      {medium?.kind === 'video' ? (
        <Pressable style={s.video} onPress={() => navigation.push('NQVPlayer', { videoUrl: medium.url })} accessibilityLabel={`blog_cell_video_${index}`}>
          {medium.poster ? <Image source={{ uri: medium.poster }} style={s.fill} resizeMode="cover" /> : null}
          <View style={s.play}>
            <NQImage source="ic_play" style={{ width: 50, height: 50 }} tintColor="#FFFFFF" />
          </View>
        </Pressable>
      ) : null}
      {body ? (
        <View>
          <Text
            style={s.body}
            onLayout={measure}
            numberOfLines={isExpanded ? undefined : 3}
            accessibilityLabel={`blog_cell_body_${index}`}
          >
            {body}
          </Text>
          {canExpand && !isExpanded ? (
            <Text style={s.more} onPress={readMore} accessibilityLabel={`blog_cell_read_more_${index}`}>
              {Langs.t('answerBodyReadMore')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={s.line} />
      <View style={s.social}>
        {!own ? (
          <Pressable
            style={s.socialItem}
            onPress={() => void thank()}
            disabled={arrivedLiked}
            accessibilityRole="button"
            accessibilityState={{ disabled: arrivedLiked, selected: isLiked }}
            accessibilityLabel={`blog_cell_social_like_btn_${index}`}
          >
            <NQImage source={likeSvg} style={{ width: 20, height: 20 }} tintColor={isLiked ? theme().$primaryColor : theme().$gray3} />
            <Text style={s.socialText} accessibilityLabel={`blog_cell_social_like_${index}`}>
              {`${numberOflikes}${Langs.t('likes')}`}
            </Text>
          </Pressable>
        ) : null}
        <View style={s.socialItem}>
          <NQImage source="eye" style={{ width: 20, height: 20 }} tintColor={theme().$gray3} />
          <Text style={s.socialText}>{`${text(item.view_count) || '0'} ${Langs.t('views')}`}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, marginBottom: 10, paddingVertical: 15 },
  author: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 15, gap: 10, marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: t.$gray6 },
  names: { flex: 1 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray2, textAlign: t.$forceRightAlign },
  date: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray4, textAlign: t.$forceRightAlign },
  picture: { width: 345, maxWidth: '92%' as const, height: 160, alignSelf: 'center' as const, borderRadius: 4, backgroundColor: t.$gray7 },
  video: { width: '90%' as const, height: 160, alignSelf: 'center' as const, backgroundColor: t.$gray6, borderRadius: 4, overflow: 'hidden' as const },
  fill: { width: '100%' as const, height: '100%' as const },
  play: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  body: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray2,
    lineHeight: 22,
    marginHorizontal: 15,
    marginTop: 10,
    textAlign: t.$forceRightAlign,
    writingDirection: 'rtl' as const,
  },
  more: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor, marginHorizontal: 15, marginTop: 4, textAlign: t.$forceRightAlign },
  line: { height: 1, backgroundColor: t.$gray7, marginTop: 12, marginBottom: 10 },
  social: { flexDirection: 'row' as const, paddingHorizontal: 15, gap: 24 },
  socialItem: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  socialText: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray3 },
}));
