import { useLayoutEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQImage, NQLoader, NQMediaViewer, NQTextField, createStyles, theme } from '@components';
import { NQKeyboardScrollView } from '@components/NQKeyboardScrollView';
import { PostCard } from '../parts/NQPostRow';
import { MAX_OPTIONS, useCreatePost } from './useCreatePost';

const quickActions = [
  { key: 'photo', label: 'postActionsPhoto', icon: 'ic_post_photo' },
  { key: 'video', label: 'postActionsVideo', icon: 'ic_post_video' },
  { key: 'poll', label: 'postActionsPoll', icon: 'ic_post_poll' },
] as const;

/** Write a post with pictures, videos or a poll; share another post; or change an own post's caption. */
export default function NQCreatePost({ route, navigation }: ScreenProps<'NQCreatePost'>) {
  const s = styles();
  const t = theme();
  const c = useCreatePost(route.params, () => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({
      title: Langs.t(c.editMode ? 'updatePostTitle' : 'create_post'),
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="composer_close"
        >
          <NQImage source="ic_close2" style={s.close} tintColor="#FFFFFF" />
        </Pressable>
      ),
      headerRight: () => (
        <NQButton
          label={Langs.t(c.editMode ? 'updateCta' : 'post')}
          disabled={!c.enabled}
          onPress={c.submit}
          containerStyle={s.headerButton}
          accessibilityLabel="composer_submit"
        />
      ),
    });
  });

  return (
    <View style={s.screen}>
      <NQKeyboardScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.card}>
          {c.profile.name ? (
            <View style={s.profile}>
              {c.profile.image ? (
                <Image source={{ uri: c.profile.image }} style={s.avatar} />
              ) : (
                <View style={[s.avatar, s.noAvatar]} />
              )}
              <View style={s.profileTexts}>
                <Text style={s.name}>{c.profile.name}</Text>
                <Text style={s.specialties} numberOfLines={1}>
                  {c.profile.specialties}
                </Text>
              </View>
            </View>
          ) : null}
          <NQTextField
            multiline
            minHeight={200}
            maxLength={1000}
            placeholder={c.profile.prompt}
            defaultValue={c.editMode ? (c.postData?.caption ?? '') : undefined}
            onChangeText={c.changeCaption}
            accessibilityLabel="composer_caption"
          />
          {c.pollMode ? (
            <View style={s.poll} accessibilityLabel="composer_poll">
              <Text style={s.blockTitle}>{Langs.t('add_poll')}</Text>
              {c.pollList.map((text, i) => (
                <View key={`${i}_${c.pollList.length}`} style={s.optionRow}>
                  <View style={s.optionField}>
                    <NQTextField
                      defaultValue={text}
                      placeholder={`${Langs.t('option')} ${i + 1}`}
                      editable={!c.editMode}
                      onChangeText={value => c.changeOption(i, value)}
                      accessibilityLabel={`composer_option_${i}`}
                    />
                  </View>
                  {c.editMode ? null : (
                    <Pressable
                      onPress={() => c.removeOption(i)}
                      hitSlop={8}
                      accessibilityRole="button"
                      accessibilityLabel={`composer_option_remove_${i}`}
                    >
                      <NQImage source="ic_delete_circle" style={s.remove} tintColor={t.$gray4} />
                    </Pressable>
                  )}
                </View>
              ))}
              {!c.editMode && c.pollList.length < MAX_OPTIONS ? (
                <Pressable
                  style={s.addOption}
                  onPress={c.addOption}
                  accessibilityRole="button"
                  accessibilityLabel="composer_option_add"
                >
                  <NQImage source="ic_plus2" style={s.plus} tintColor={t.$primaryColor} />
                  <Text style={s.addText}>{Langs.t('add_option')}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {c.mediaList.length > 0 ? (
            <View style={s.thumbs}>
              {c.mediaList.map((m, i) => (
                <Pressable
                  key={`${String(m.media_id)}_${i}`}
                  style={[
                    s.thumb,
                    { height: m.type === 'video' ? 150 : 130 },
                    m.type === 'video' && s.videoThumb,
                  ]}
                  onPress={() => c.setShowMedia(m)}
                  accessibilityLabel={`composer_media_${i}`}
                >
                  {m.type === 'image' ? (
                    <Image source={{ uri: m.media_url }} style={s.fill} resizeMode="cover" />
                  ) : (
                    <NQImage source="ic_play2" style={s.play} tintColor="#FFFFFF" />
                  )}
                  {c.editMode ? null : (
                    <Pressable
                      style={s.thumbRemove}
                      onPress={() => c.removeMedia(m.media_id)}
                      accessibilityRole="button"
                      accessibilityLabel={`composer_media_remove_${i}`}
                    >
                      <NQImage source="ic_delete_circle" style={s.remove} tintColor="#FFFFFF" />
                    </Pressable>
                  )}
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>

        {c.shareMode && c.postData ? (
          <PostCard item={c.postData} index={0} shareMode viewFullImage={url => c.viewFullImage?.(url)} />
        ) : null}

        {!c.shareMode && !c.editMode ? (
          <View style={s.card}>
            <Text style={s.blockTitle}>{Langs.t('add_to_post')}</Text>
            <View style={s.tiles}>
              {quickActions.map(a => (
                <Pressable
                  key={a.key}
                  style={s.tile}
                  onPress={() => (a.key === 'poll' ? c.choosePoll() : void c.pick(a.key))}
                  accessibilityRole="button"
                  accessibilityLabel={`composer_${a.key}`}
                >
                  <NQImage source={a.icon} style={s.tileIcon} tintColor={t.$primaryColor} />
                  <Text style={s.tileText}>{Langs.t(a.label)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </NQKeyboardScrollView>
      <NQLoader visible={c.loading} key={c.loading ? 'busy' : 'idle'} />
      {c.showMedia ? <NQMediaViewer showMedia={c.showMedia} onClose={() => c.setShowMedia(null)} /> : null}
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$gray7 },
  content: { paddingBottom: 100 },
  close: { width: 18, height: 18, marginHorizontal: 12 },
  headerButton: { minWidth: 70, height: 34, marginHorizontal: 10 },
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 10 },
  profile: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: t.$gray7 },
  profileTexts: { flex: 1, marginStart: 10 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  specialties: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray3,
    textAlign: t.$defaultTextAlign,
  },
  poll: { marginTop: 10 },
  blockTitle: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    color: t.$gray1,
    marginBottom: 8,
    textAlign: t.$defaultTextAlign,
  },
  optionRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  optionField: { flex: 1 },
  remove: { width: 22, height: 22, marginStart: 8 },
  addOption: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10 },
  plus: { width: 18, height: 18, marginEnd: 6 },
  addText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
  thumbs: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
    marginTop: 10,
  },
  thumb: {
    width: '49%' as const,
    marginBottom: 8,
    borderRadius: 6,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.$gray6,
  },
  videoThumb: { backgroundColor: '#000000' },
  fill: { width: '100%' as const, height: '100%' as const },
  play: { width: 36, height: 36 },
  thumbRemove: { position: 'absolute' as const, top: 6, end: 6 },
  tiles: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  tile: { alignItems: 'center' as const, paddingVertical: 8, paddingHorizontal: 12 },
  tileIcon: { width: 28, height: 28 },
  tileText: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray2, marginTop: 6 },
}));
