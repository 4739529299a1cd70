import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '@assets/img';
import { Langs } from '@services/langs';
import { NQImage, createStyles } from '@components';

export interface ProfileCounters {
  post: number;
  followers: number;
  following: number;
}

interface ProfileHeaderProps {
  picture: string;
  name: string;
  specialty: string;
  counters: ProfileCounters;
  onFollowers: () => void;
  onFollowing: () => void;
  /** The own profile: a tap on the picture or the camera replaces it. */
  onChangePicture?: () => void;
}

/** Background, round picture, name, specialty and the three counters of a profile. */
export function ProfileHeader({ picture, name, specialty, counters, onFollowers, onFollowing, onChangePicture }: ProfileHeaderProps) {
  const s = styles();
  const counter = (label: string, value: number, id: string, onPress?: () => void) => (
    <Pressable style={s.counter} onPress={onPress} disabled={!onPress} accessibilityLabel={`counter_${id}`}>
      <Text style={s.counterLabel}>{Langs.t(label)}</Text>
      <Text style={s.counterValue} testID={`counter_${id}_value`}>
        {value}
      </Text>
    </Pressable>
  );
  return (
    <View style={s.box}>
      <View style={s.area}>
        <Image source={Images.bkPersonalProfile} style={s.background} resizeMode="cover" />
        <View style={s.pictureBox}>
          <Pressable onPress={onChangePicture} disabled={!onChangePicture} accessibilityLabel="profile_picture">
            <Image source={{ uri: picture }} style={s.picture} testID="profile_picture_image" />
          </Pressable>
          {onChangePicture ? (
            <Pressable style={s.camera} onPress={onChangePicture} accessibilityRole="button" accessibilityLabel="profile_camera">
              <NQImage source="ic_camera" style={s.cameraIcon} tintColor="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={s.name} testID="profile_name">
        {name}
      </Text>
      <Text style={s.specialty} testID="profile_specialty">
        {specialty}
      </Text>
      <View style={s.counters}>
        {counter('myPost', counters.post, 'posts')}
        {counter('followers', counters.followers, 'followers', onFollowers)}
        {counter('following', counters.following, 'following', onFollowing)}
      </View>
    </View>
  );
}

const PICTURE = 175;

const styles = createStyles(t => ({
  box: { backgroundColor: '#FFFFFF', paddingBottom: 15 },
  area: { height: 220, alignItems: 'center' as const },
  background: { position: 'absolute' as const, top: 0, start: 0, end: 0, height: 160, width: '100%' as const },
  pictureBox: { position: 'absolute' as const, bottom: 0, width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: t.$gray6,
  },
  camera: {
    position: 'absolute' as const,
    bottom: 8,
    end: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: t.$gray2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cameraIcon: { width: 20, height: 20 },
  name: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, textAlign: 'center' as const, marginTop: 10, paddingHorizontal: 15 },
  specialty: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: 'center' as const, marginTop: 4 },
  counters: { flexDirection: 'row' as const, marginTop: 15, paddingHorizontal: 15 },
  counter: { flex: 1, alignItems: 'center' as const },
  counterLabel: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
  counterValue: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, marginTop: 4 },
}));
