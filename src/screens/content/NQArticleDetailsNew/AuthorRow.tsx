import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { createStyles, theme } from '@components/theme';
import type { AuthorLocation } from '../records';
import { authorName, authorSpecialty, given, text, truthy } from '../logic/content';

export interface AuthorRowProps {
  location?: AuthorLocation | null;
  thanked: boolean;
  running: boolean;
  onAgree: () => void;
  onOpen: () => void;
  testID?: string;
}

/** The author band of the details page, with the agree control for an active author. */
export function AuthorRow({ location, thanked, running, onAgree, onOpen, testID }: AuthorRowProps) {
  const s = styles();
  const hasAuthor = !!location && given(location.location_id);
  const avatar = text(location?.avatar);
  return (
    <Pressable style={s.band} onPress={onOpen} testID={testID}>
      {hasAuthor ? (
        <>
          {avatar ? <Image source={{ uri: avatar }} style={s.avatar} /> : <View style={[s.avatar, s.noAvatar]} />}
          <View style={s.names}>
            <Text style={s.name} numberOfLines={1}>
              {authorName(location, isRTL())}
            </Text>
            <Text style={s.specialty} numberOfLines={1}>{`${authorSpecialty(location)} `}</Text>
          </View>
          {truthy(location!.active) ? (
            <Pressable
              style={[s.agree, thanked && s.agreed]}
              onPress={onAgree}
              accessibilityRole="button"
              accessibilityLabel="agree_button"
              accessibilityState={{ selected: thanked, busy: running }}
            >
              {running ? (
                <ActivityIndicator size="small" color={theme().$primaryColor} />
              ) : (
                <Text style={[s.agreeText, thanked && s.agreedText]}>
                  {Langs.t(thanked ? 'question_agreed' : 'question_agree')}
                </Text>
              )}
            </Pressable>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}

const styles = createStyles(t => ({
  band: {
    minHeight: 50,
    backgroundColor: t.$gray8,
    paddingHorizontal: 15,
    marginBottom: 20,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: t.$gray6 },
  names: { flex: 1 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  specialty: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  agree: {
    width: 110,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  agreed: { backgroundColor: t.$primaryColor },
  agreeText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
  agreedText: { color: t.$white },
}));
