import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQLoader, createStyles, theme } from '@components';
import { headerPicture, text } from '../profileRecord';
import { NQAboutInfo } from '../parts/NQAboutInfo';
import { ProfileHeader } from '../parts/ProfileHeader';
import { useFocusReload } from '../parts/useFocusReload';
import { useColleagueProfile } from './useColleagueProfile';

/** Another doctor's profile: header, counters, the follow button and the read-only about page. */
export default function NQMyColleaguesProfile({ navigation, route }: ScreenProps<'NQMyColleaguesProfile'>) {
  const s = styles();
  const t = theme();
  const { width } = useWindowDimensions();
  const { locationId, onAction } = route.params;
  const p = useColleagueProfile(locationId, onAction);
  useFocusReload(navigation, () => void p.read());

  useEffect(() => {
    // the route's flat header tints its items dark: on this dark header they take white
    navigation.setOptions({
      title: Langs.t('profile'),
      headerStyle: { backgroundColor: theme().$secondaryColor },
      headerTintColor: theme().$white,
    });
  }, [navigation]);

  if (p.loading && p.failure) {
    return (
      <View style={s.loader} testID="colleague_failed">
        <NQLoader visible reloadMode reloadText={p.failure} onReload={() => void p.read()} />
      </View>
    );
  }
  if (p.loading) {
    return (
      <View style={s.loader} testID="colleague_loading">
        <ActivityIndicator size="large" color={t.$gray4} />
      </View>
    );
  }

  const memberId = p.location.member_id;
  const openList = (listingType: 'followers' | 'following') =>
    navigation.push('NQLocationFollow', {
      selectedTab: listingType === 'followers' ? 1 : 0,
      listingType,
      member_id: memberId,
      colleaguesFollow: true,
    });
  const following = p.isFollowing;
  return (
    <ScrollView style={s.page} bounces={false} testID="colleague_profile">
      <ProfileHeader
        picture={headerPicture(p.location.imageLink, p.location.gender)}
        name={text(p.location.name).trim()}
        specialty={p.specialty}
        counters={p.counters}
        onFollowers={() => openList('followers')}
        onFollowing={() => openList('following')}
      />
      <View style={s.buttonBox}>
        <Pressable
          style={[s.button, { width: width - 30 }, following ? s.outlined : s.filled]}
          onPress={() => void p.toggleFollow()}
          disabled={p.followProcess}
          accessibilityRole="button"
          accessibilityLabel="colleague_follow"
        >
          {p.followProcess ? (
            <ActivityIndicator size="large" color={following ? t.$gray2 : '#FFFFFF'} testID="colleague_follow_busy" />
          ) : (
            <>
              <NQImage source={following ? 'ic_doctor_added' : 'ic_add_doctor'} style={s.icon} tintColor={following ? t.$gray2 : '#FFFFFF'} />
              <Text style={[s.label, following && s.labelOutlined]}>{Langs.t(following ? 'unFollowCta' : 'followCta')}</Text>
            </>
          )}
        </Pressable>
      </View>
      <NQAboutInfo
        key={p.reads}
        user={p.location}
        isPersonalProfile={false}
        followingsCount={p.counters.following}
        showFollowings={member_id => navigation.push('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: member_id as any })}
        showColleague={id => navigation.push('NQMyColleaguesProfile', { locationId: id as any })}
      />
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  loader: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.$backgroundColor },
  buttonBox: { backgroundColor: '#FFFFFF', alignItems: 'center' as const, paddingBottom: 15 },
  button: { height: 50, borderRadius: 8, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  filled: { backgroundColor: t.$primaryColor },
  outlined: { borderWidth: 1, borderColor: t.$gray2, backgroundColor: '#FFFFFF' },
  icon: { width: 22, height: 22 },
  label: { marginStart: 8, fontFamily: t.$fontBold, fontSize: t.$16n, color: '#FFFFFF' },
  labelOutlined: { color: t.$gray2 },
}));
