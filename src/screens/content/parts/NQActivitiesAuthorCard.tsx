import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { useLoggedUser } from '@state';
import { NQImage } from '@components/icons';
import { RemotePicture } from '@components/RemotePicture';
import { useAppNavigation } from '@components';
import { createStyles } from '@components/theme';
import type { AuthorLocation } from '../records';
import { asGiven, authorName, authorSpecialty, given, isOwnAuthor, text } from '../logic/content';
import { useContentThanks } from '../logic/useContentThanks';

export interface NQActivitiesAuthorCardProps {
  location?: AuthorLocation | null;
  id?: unknown;
  agreeCount?: unknown;
  isAgreed?: unknown;
  /** Path word of the thanked item: "advices", "videos" or "answers". */
  type: 'advices' | 'videos' | 'answers';
}

/** The author line under an advice, a video or an answer, with the thanks control. */
export const NQActivitiesAuthorCard = memo(function NQActivitiesAuthorCard({
  location,
  id,
  agreeCount,
  isAgreed,
  type,
}: NQActivitiesAuthorCardProps) {
  const s = styles();
  const navigation = useAppNavigation();
  const user = useLoggedUser();
  const { thanked, count, thank } = useContentThanks(type, id, isAgreed, agreeCount);
  if (!location || !given(location.location_id)) return null;
  const own = isOwnAuthor(location, user?.location_id);
  const small = type === 'videos';
  const showThanks = !small && !own;
  const openAuthor = () => {
    const locationId = asGiven(location.location_id);
    if (own) navigation.navigate('NQPersonalProfile', { locationId });
    else navigation.navigate('NQMyColleaguesProfile', { locationId });
  };
  const avatar = text(location.avatar);
  return (
    <Pressable style={s.row} onPress={openAuthor} accessibilityLabel={`author_card_${text(id)}`}>
      {avatar ? (
        <RemotePicture uri={avatar} style={small ? s.avatarSmall : s.avatar} />
      ) : (
        <View style={[small ? s.avatarSmall : s.avatar, s.noAvatar]} />
      )}
      <View style={s.names}>
        <Text style={[s.name, small && s.smallText]} numberOfLines={1}>
          {authorName(location, isRTL())}
        </Text>
        <Text style={[s.specialty, small && s.smallText]} numberOfLines={1}>
          {authorSpecialty(location)}
        </Text>
      </View>
      {showThanks ? (
        <>
          <Text style={s.count} accessibilityLabel={`thanks_count_${text(id)}`}>
            {count > 0 ? String(count) : ''}
          </Text>
          <Pressable onPress={() => void thank()} accessibilityRole="button" accessibilityLabel={`thanks_${text(id)}`}>
            <NQImage source={thanked ? 'ic_like_active' : 'ic_like_inActive'} style={{ width: 40, height: 40 }} />
          </Pressable>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarSmall: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: t.$gray6 },
  names: { flex: 1 },
  name: { fontFamily: t.$fontBold, fontSize: 16, color: t.$gray2, textAlign: t.$defaultTextAlign },
  specialty: { fontFamily: t.$fontRegular, fontSize: 16, color: t.$gray3, textAlign: t.$defaultTextAlign },
  smallText: { fontSize: t.$14n },
  count: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
}));
