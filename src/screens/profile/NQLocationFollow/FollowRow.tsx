import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage, useSendOnce } from '@components';
import { createStyles, theme } from '@components/theme';
import { avatarKind, type FollowItem, type RowAction } from './follow';

export interface FollowRowProps {
  item: FollowItem;
  action: RowAction;
  onOpen?: (item: FollowItem) => void;
  onAction: (action: RowAction, item: FollowItem) => Promise<unknown> | void;
}

function Avatar({ link }: { link?: string | null }) {
  const s = styles();
  const t = theme();
  const kind = avatarKind(link);
  if (kind === 'photo') return <Image source={{ uri: String(link) }} style={s.avatar} testID="follow_avatar_photo" />;
  return (
    <View style={[s.avatar, s.blank, kind === 'female' && s.female]} testID={`follow_avatar_${kind === 'none' ? 'male' : kind}`}>
      <NQImage source="ic_user2" style={s.blankIcon} tintColor={kind === 'female' ? '#E978BA' : t.$primaryColor} />
    </View>
  );
}

/** One doctor of a follow list: picture, name, specialty and the list's button. */
export const FollowRow = memo(function FollowRow({ item, action, onOpen, onAction }: FollowRowProps) {
  const s = styles();
  const t = theme();
  const id = String(item.member_id ?? '');
  // two presses in one turn are one follow, unfollow or removal
  const actionSend = useSendOnce();
  return (
    <Pressable style={s.row} onPress={() => onOpen?.(item)} accessibilityLabel={`follow_row_${id}`}>
      <Avatar link={item.avatar} />
      <View style={s.names}>
        <Text style={s.name} numberOfLines={1}>
          {String(item.name ?? '').trim()}
        </Text>
        <Text style={s.specialty} numberOfLines={1}>
          {item.specialty?.name ?? ''}
        </Text>
      </View>
      {action.kind === 'none' ? null : (
        <Pressable style={s.button} onPress={() => void actionSend.run(() => onAction(action, item))} accessibilityRole="button" accessibilityLabel={`follow_${action.kind}_${id}`}>
          {'icon' in action ? <NQImage source={action.icon} style={s.buttonIcon} tintColor={t.$white} /> : null}
          <Text style={s.buttonText}>{` ${Langs.t(action.label)}`}</Text>
        </Pressable>
      )}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: t.$white,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray7,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  blank: { backgroundColor: t.$gray7, alignItems: 'center' as const, justifyContent: 'center' as const },
  female: { backgroundColor: '#FBE4F1' },
  blankIcon: { width: 22, height: 22 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign as 'left' },
  specialty: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: t.$defaultTextAlign as 'left', marginTop: 2 },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.$primaryColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonIcon: { width: 16, height: 16 },
  buttonText: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$white },
}));
