import { Image, Pressable, View } from 'react-native';
import { NQImage } from '@components/icons';
import { device } from '@platform/device';
import { Constants, ifIphoneX } from '@services';
import { useLoggedUser } from '@state';
import { shareContentPopUp } from './sharePopUp';
import { createStyles } from '@components/theme';

export interface NQHeaderUser {
  image?: { small?: { path?: string } } | null;
  imageLink?: string | null;
  [field: string]: unknown;
}

export interface NQAuxHeaderProps {
  loggedUser?: NQHeaderUser | null;
  hideProfile?: boolean;
}

function topSpace(): number {
  const os = device.os();
  const plain = os === 'ios' ? (device.getModel() === 'iPhone' ? 30 : 10) : 0;
  return ifIphoneX(50, plain);
}

/** The home screen's top bar: logo, the add-content button and the doctor's avatar. */
export function NQAuxHeader({ loggedUser, hideProfile = false }: NQAuxHeaderProps) {
  const s = styles();
  const picture = loggedUser?.image ? loggedUser.image.small?.path : loggedUser?.imageLink || undefined;
  return (
    <View style={[s.row, { paddingTop: topSpace() }]} testID="nq_header">
      <View style={s.logo}>
        <NQImage source="ic_kelvora_logo" style={s.logoSize} />
      </View>
      {hideProfile ? null : (
        <>
          <Pressable onPress={() => shareContentPopUp()} accessibilityLabel="header_add_content">
            <NQImage source="ic_add_content" style={s.add} />
          </Pressable>
          <Pressable
            style={s.avatar}
            onPress={() => Constants.navigation?.navigate('NQPersonalProfile', {})}
            accessibilityLabel="header_avatar"
          >
            {picture ? (
              <Image source={{ uri: picture }} style={s.avatarImage} testID="header_avatar_image" />
            ) : (
              <View style={s.avatarEmpty}>
                <NQImage source="ic_user2" style={s.user} />
              </View>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Takes the signed-in doctor from the store. */
export function NQHeader({ hideProfile }: { hideProfile?: boolean }) {
  const loggedUser = useLoggedUser();
  return <NQAuxHeader loggedUser={loggedUser} hideProfile={hideProfile} />;
}

const styles = createStyles(t => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t['$secondaryColor'],
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  logo: { flex: 1, alignItems: 'flex-start' as const },
  logoSize: { width: 100, height: 40 },
  add: { width: 22, height: 22 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' as const, marginStart: 15 },
  avatarImage: { width: 36, height: 36, borderRadius: 18 },
  avatarEmpty: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  user: { width: 30, height: 30 },
}));

export default NQHeader;
