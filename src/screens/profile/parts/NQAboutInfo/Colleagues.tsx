import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Images } from '@assets/img';
import { Langs } from '@services/langs';
import { NQImage, createStyles, theme, useSendOnce } from '@components';
import { colleagueAvatar, isSignedDoctor, text, type FollowItem } from '../../profileRecord';
import { READ_ONLY_ROWS, avatarsThatFit, colleagueKey, colleaguesTitle } from './aboutInfo';

interface ColleaguesProps {
  items: FollowItem[];
  followingsCount: number;
  isPersonalProfile: boolean;
  loggedUser: { member_id?: unknown; memberId?: unknown } | null;
  busyRows: ReadonlySet<string>;
  onOpen: (item: FollowItem) => void;
  onFollow: (item: FollowItem) => Promise<unknown> | void;
}

/** The doctors the shown doctor follows: a strip of avatars (own view) or six rows (read-only). */
export function Colleagues({ items, followingsCount, isPersonalProfile, loggedUser, busyRows, onOpen, onFollow }: ColleaguesProps) {
  const s = styles();
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  return (
    <View style={s.block} testID="about_colleagues">
      <Text style={s.title}>{colleaguesTitle(followingsCount)}</Text>
      {isPersonalProfile ? (
        <>
          <View style={s.separator} />
          <View style={s.strip}>
            {avatarsThatFit(items, width).map((item, i) => (
              <Pressable
                key={colleagueKey(item, i)}
                onPress={() => onOpen(item)}
                style={[s.stripAvatar, i > 0 && s.overlap]}
                accessibilityLabel={`colleague_avatar_${colleagueKey(item, i)}`}
              >
                {text(item.avatar) ? <Image source={{ uri: text(item.avatar) }} style={s.stripPicture} /> : null}
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        items.slice(0, READ_ONLY_ROWS).map((item, i) => (
          <ColleagueRow
            key={colleagueKey(item, i)}
            item={item}
            own={isSignedDoctor(item.member_id, loggedUser)}
            busy={busyRows.has(text(item.member_id))}
            onOpen={onOpen}
            onFollow={onFollow}
          />
        ))
      )}
    </View>
  );
}

interface RowProps {
  item: FollowItem;
  own: boolean;
  busy: boolean;
  onOpen: (item: FollowItem) => void;
  onFollow: (item: FollowItem) => Promise<unknown> | void;
}

const ColleagueRow = memo(function ColleagueRow({ item, own, busy, onOpen, onFollow }: RowProps) {
  const s = styles();
  const avatar = colleagueAvatar(item.avatar);
  const source = 'uri' in avatar ? { uri: avatar.uri } : Images[avatar.asset];
  const following = !!item.is_following;
  const id = text(item.member_id);
  // the row's busy veil comes with the next draw: two presses in one turn are one request
  const followSend = useSendOnce();
  return (
    <Pressable style={s.row} onPress={() => onOpen(item)} accessibilityLabel={`colleague_row_${id}`}>
      <Image source={source} style={s.rowPicture} />
      <View style={s.names}>
        <Text style={s.name} numberOfLines={1}>
          {text(item.name).trim()}
        </Text>
        <Text style={s.specialty} numberOfLines={1}>
          {text(item.specialty?.name)}
        </Text>
      </View>
      {own ? null : (
        <Pressable
          style={s.follow}
          onPress={() => void followSend.run(() => onFollow(item))}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`colleague_follow_${id}`}
        >
          <NQImage source={following ? 'ic_doctor_added' : 'ic_add_doctor'} style={s.followIcon} tintColor={theme().$primaryColor} />
          <Text style={s.followText}>{Langs.t(following ? 'unFollowCta' : 'followCta')}</Text>
          {busy ? (
            <View style={s.veil} testID={`colleague_busy_${id}`}>
              <ActivityIndicator size={30} color={theme().$primaryColor} />
            </View>
          ) : null}
        </Pressable>
      )}
    </Pressable>
  );
});

const styles = createStyles(t => ({
  block: { backgroundColor: '#FFFFFF', marginTop: 10, paddingVertical: 15 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign, paddingHorizontal: 15 },
  separator: { height: 1, backgroundColor: t.$gray6, marginVertical: 12 },
  strip: { flexDirection: 'row' as const, paddingHorizontal: 15 },
  stripAvatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: t.$gray6, overflow: 'hidden' as const },
  overlap: { marginStart: -10 },
  stripPicture: { width: '100%' as const, height: '100%' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 15, paddingTop: 12 },
  rowPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: t.$gray6 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  specialty: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  follow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: t.$primaryColor,
    borderRadius: 18,
    height: 34,
    paddingHorizontal: 10,
    overflow: 'hidden' as const,
  },
  followIcon: { width: 16, height: 16 },
  followText: { marginStart: 5, fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$primaryColor },
  veil: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
