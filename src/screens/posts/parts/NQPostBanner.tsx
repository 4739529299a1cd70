import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { NQImage, createStyles, theme } from '@components';
import { bannerAvatar, bannerPrompt, type BannerDoctor } from '../logic/banner';

export type PostType = 'normal_post' | 'photo_post' | 'video_post' | 'poll_post';

export interface NQPostBannerProps {
  loggedUser?: BannerDoctor | null;
  onOpenPostScreen: (postType?: PostType) => void;
}

const quickActions: Array<{ label: string; icon: string; type: PostType }> = [
  { label: 'postActionsPhoto', icon: 'ic_post_photo', type: 'photo_post' },
  { label: 'postActionsVideo', icon: 'ic_post_video', type: 'video_post' },
  { label: 'postActionsPoll', icon: 'ic_post_poll', type: 'poll_post' },
];

/** The start-a-post box: the doctor's avatar, a prompt by first name, and Photo, Video and Poll. */
export const NQPostBanner = memo(function NQPostBanner({ loggedUser, onOpenPostScreen }: NQPostBannerProps) {
  const s = styles();
  const t = theme();
  const avatar = bannerAvatar(loggedUser);
  return (
    <View style={s.block} accessibilityLabel="post_banner">
      <View style={s.row}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={s.avatar} />
        ) : (
          <View style={[s.avatar, s.noAvatar]} />
        )}
        <Pressable
          style={s.prompt}
          onPress={() => onOpenPostScreen()}
          accessibilityRole="button"
          accessibilityLabel="post_banner_prompt"
        >
          <Text style={s.promptText} numberOfLines={1}>
            {bannerPrompt(Langs.t('postBannerPlaceholder'), loggedUser, isRTL())}
          </Text>
        </Pressable>
      </View>
      <View style={s.separator} />
      <View style={s.actions}>
        {quickActions.map(a => (
          <Pressable
            key={a.type}
            style={s.action}
            onPress={() => onOpenPostScreen(a.type)}
            accessibilityRole="button"
            accessibilityLabel={`post_banner_${a.type}`}
          >
            <NQImage source={a.icon} style={s.icon} tintColor={t.$primaryColor} />
            <Text style={s.actionText}>{Langs.t(a.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = createStyles(t => ({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, marginBottom: 10 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: t.$gray7 },
  prompt: {
    flex: 1,
    height: 40,
    marginStart: 10,
    borderRadius: 20,
    backgroundColor: t.$gray7,
    justifyContent: 'center' as const,
    paddingHorizontal: 14,
  },
  promptText: {
    fontFamily: t.$fontRegular,
    fontSize: t.$14n,
    color: t.$gray3,
    textAlign: t.$defaultTextAlign,
  },
  separator: { height: 1, backgroundColor: t.$gray6, marginTop: 12 },
  actions: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, paddingVertical: 10 },
  action: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  icon: { width: 20, height: 20, marginEnd: 6 },
  actionText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2 },
}));
