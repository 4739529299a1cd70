import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQActionSheet, NQImage, NQLoader, NQMediaViewer, NQSwipe, createStyles, theme, type NQListViewHandle, type ScrollEvent } from '@components';
import { NQMyPostsList } from '@screens/posts';
import { NQAboutInfo, type SectionType } from '../parts/NQAboutInfo';
import { NQMyStatistics } from '../NQMyStatistics';
import { ProfileHeader } from '../parts/ProfileHeader';
import { useFocusReload } from '../parts/useFocusReload';
import { EDITORS, ownName, ownPicture } from './personalProfile';
import { usePersonalProfile } from './usePersonalProfile';

/** The signed-in doctor's own profile: header, counters, edit button and three tabs. */
export default function NQPersonalProfile({ navigation, route }: ScreenProps<'NQPersonalProfile'>) {
  const s = styles();
  const t = theme();
  const { width } = useWindowDimensions();
  const p = usePersonalProfile(route.params);
  const scroll = useRef<{ scrollTo(o: { y: number; animated: boolean }): void } | null>(null);
  const postsList = useRef<NQListViewHandle | null>(null);
  const [selectedImage, setSelectedImage] = useState<{ type: 'image'; media_url: string } | null>(null);
  useFocusReload(navigation, p.reread);

  useEffect(() => {
    // the route's flat header tints its items dark: on this dark header they take white
    navigation.setOptions({
      title: Langs.t('profile'),
      headerStyle: { backgroundColor: theme().$secondaryColor },
      headerTintColor: theme().$white,
    });
  }, [navigation]);

  const memberId = p.loggedUser?.member_id;
  const { editSection } = p;
  const editAdd = useCallback(
    (type: SectionType, id: string | null, extraData: unknown) => {
      NQActionSheet.hide();
      editSection(type);
      navigation.push(EDITORS[type], { id, extraData });
    },
    [navigation, editSection],
  );
  const { takeScroll } = p;
  const scrollToRef = useCallback(
    (y: number) => {
      if (takeScroll()) scroll.current?.scrollTo({ y: y + 200, animated: true });
    },
    [takeScroll],
  );
  const onScroll = (e: ScrollEvent) => {
    if (p.selectedTab === 0) postsList.current?.handleScroll(e);
  };

  if (p.loading && p.failure) {
    return (
      <View style={s.loader} testID="personal_failed">
        <NQLoader visible reloadMode reloadText={p.failure} onReload={p.reread} />
      </View>
    );
  }
  if (p.loading) {
    return (
      <View style={s.loader} testID="personal_loading">
        <ActivityIndicator size="large" color={t.$gray4} />
      </View>
    );
  }

  const user = p.loggedUser;
  const tabs = [
    { id: 0, label: Langs.t('MyActivities') },
    { id: 1, label: Langs.t('AboutInfo') },
    { id: 2, label: Langs.t('KelvoraStatistics') },
  ];
  return (
    <ScrollView ref={scroll as never} style={s.page} bounces={false} onScroll={onScroll} scrollEventThrottle={10} testID="personal_profile">
      {selectedImage ? <NQMediaViewer showMedia={selectedImage} onClose={() => setSelectedImage(null)} /> : null}
      <ProfileHeader
        picture={ownPicture(p.profileImage, user as any)}
        name={ownName(user as any)}
        specialty={p.specialty}
        counters={p.counters}
        onChangePicture={() => void p.changeImage()}
        onFollowers={() => navigation.push('NQLocationFollow', { selectedTab: 1, listingType: 'followers', member_id: memberId })}
        onFollowing={() => navigation.push('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: memberId })}
      />
      <View style={s.editBox}>
        <Pressable
          style={[s.edit, { width: width - 30 }]}
          onPress={() => navigation.push('NQEditPersonalProfile', { user: user ?? undefined })}
          accessibilityRole="button"
          accessibilityLabel="edit_profile"
        >
          <NQImage source="ic_edit" style={s.editIcon} tintColor={t.$primaryColor} />
          <Text style={s.editText}>{Langs.t('editProfile')}</Text>
        </Pressable>
      </View>
      <NQSwipe tabs={tabs} selectedIndex={p.selectedTab} onSelectIndex={id => p.setSelectedTab(id as 0 | 1 | 2)} />
      {p.selectedTab === 0 ? (
        <NQMyPostsList
          loggedUser={user}
          navigation={navigation as any}
          setListRef={list => {
            postsList.current = list;
          }}
          viewFullImage={media_url => setSelectedImage({ type: 'image', media_url })}
        />
      ) : p.selectedTab === 1 ? (
        <NQAboutInfo
          key={p.reads}
          user={p.location}
          isPersonalProfile
          followingsCount={p.counters.following}
          mobile={(user as any)?.msisdn}
          email={(user as any)?.email}
          shouldScroll={!!route.params?.shouldScroll}
          checkMissing={p.checkMissing}
          returnTo={p.returnTo}
          scrollCallBack={scrollToRef}
          setScroll={p.setScroll}
          onEdit={(type, id, extra) => editAdd(type, id, extra)}
          onAdd={(type, extra) => editAdd(type, null, extra)}
          showFollowings={member_id => navigation.push('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: member_id as any })}
          showColleague={locationId => navigation.push('NQMyColleaguesProfile', { locationId: locationId as any })}
        />
      ) : (
        <NQMyStatistics loggedUser={user} onEditProfile={p.completeProfile} />
      )}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  loader: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.$backgroundColor },
  editBox: { backgroundColor: '#FFFFFF', alignItems: 'center' as const, paddingBottom: 15 },
  edit: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: t.$primaryColor,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  editIcon: { width: 18, height: 18 },
  editText: { marginStart: 8, fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
}));
