import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { NQImage, createStyles, interfaceLine, isolate, theme } from '@components';
import type { CommentDoctor } from '../../logic/comments';

dayjs.extend(relativeTime);

export interface NQCommentHeaderProps {
  doctor?: CommentDoctor | null;
  commentDate?: string | null;
  onActionsMenuPressed?: () => void;
  a11y?: string;
}

export function sinceText(date: string | null | undefined): string {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.fromNow() : '';
}

/** The author row of a comment or reply: picture, name, speciality and time, and the options button. */
export const NQCommentHeader = memo(function NQCommentHeader({
  doctor,
  commentDate,
  onActionsMenuPressed,
  a11y = '',
}: NQCommentHeaderProps) {
  const s = styles();
  const specialty = doctor?.specialty?.name;
  return (
    <View style={s.row}>
      {doctor?.avatar ? (
        <Image source={{ uri: doctor.avatar }} style={s.avatar} />
      ) : (
        <View style={[s.avatar, s.noAvatar]} />
      )}
      <View style={s.texts}>
        <Text style={s.name} numberOfLines={1}>
          {doctor?.name ?? ''}
        </Text>
        <Text style={s.meta} numberOfLines={1}>
          {interfaceLine([isolate(specialty), sinceText(commentDate)].filter(Boolean).join(' · '))}
        </Text>
      </View>
      <Pressable
        onPress={onActionsMenuPressed}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`comment_options_${a11y}`}
      >
        <NQImage source="ic_more_h" style={s.more} tintColor={theme().$gray3} />
      </Pressable>
    </View>
  );
});

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: t.$gray7 },
  texts: { flex: 1, marginStart: 10 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  meta: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray4,
    marginTop: 2,
    textAlign: t.$defaultTextAlign,
  },
  more: { width: 20, height: 20 },
}));
