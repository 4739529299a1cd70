import { Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import dayjs from 'dayjs';
import { isRTL } from '@platform/direction';
import { NQImage, createStyles, theme } from '@components';
import { RemotePicture } from '@components/RemotePicture';
import type { PostDoctor } from '../../records';

export function postDate(createdAt: string | null | undefined, rtl = isRTL()): string {
  if (!createdAt) return '';
  const d = dayjs(createdAt);
  return d.isValid() ? d.format(rtl ? 'D MMM YYYY' : 'MMM DD, YYYY') : '';
}

/** The author's picture of a post, or the grey placeholder when he has none. */
export function PostAvatar({ doctor, style }: { doctor: PostDoctor; style?: StyleProp<ImageStyle> }) {
  const s = styles();
  if (doctor.avatar) return <RemotePicture uri={doctor.avatar} style={[s.avatar, style]} />;
  return (
    <View style={[s.avatar, s.avatarEmpty, style]}>
      <NQImage source="ic_user2" style={s.avatarIcon} tintColor={theme().$gray4} />
    </View>
  );
}

/** The author's name over the post's date; the caller gives the frame (a button in the feeds). */
export function PostAuthorTexts({
  doctor,
  createdAt,
  dateStyle,
}: {
  doctor: PostDoctor;
  createdAt?: string | null;
  dateStyle?: StyleProp<TextStyle>;
}) {
  const s = styles();
  return (
    <>
      <Text style={s.name} numberOfLines={1}>
        {doctor.name ?? ''}
      </Text>
      <Text style={[s.date, dateStyle]}>{postDate(createdAt)}</Text>
    </>
  );
}

const styles = createStyles(t => ({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarEmpty: {
    backgroundColor: t.$gray7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  avatarIcon: { width: 22, height: 22 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  date: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray3,
    marginTop: 2,
    textAlign: t.$defaultTextAlign,
  },
}));
