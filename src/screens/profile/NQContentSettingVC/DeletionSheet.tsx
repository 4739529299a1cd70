import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQButton, NQImage } from '@components';
import { createStyles, theme } from '@components/theme';

/** What the deletion request asks of the doctor: the mail to support. */
export function DeletionSheet({ onRequest }: { onRequest: () => void }) {
  const s = styles();
  const t = theme();
  return (
    <View style={s.sheet} accessibilityLabel="delete_account_sheet">
      <View style={s.circle}>
        <NQImage source="ic_user_account" style={s.user} tintColor={t.$gray3} />
        <View style={s.badge}>
          <NQImage source="ic_new_delete_ecc" style={s.badgeIcon} tintColor={t.$white} />
        </View>
      </View>
      <Text style={s.label}>{Langs.t('delete_account_label')}</Text>
      <Pressable style={s.address} onPress={onRequest} accessibilityLabel="delete_account_address">
        <Text style={s.addressText}>{Langs.t('delete_account_email')}</Text>
      </Pressable>
      <NQButton label={Langs.t('continue')} onPress={onRequest} accessibilityLabel="delete_account_continue" containerStyle={s.button} />
    </View>
  );
}

const styles = createStyles(t => ({
  sheet: { alignItems: 'center' as const, padding: 24 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: t.$gray7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  user: { width: 48, height: 48 },
  badge: {
    position: 'absolute' as const,
    bottom: 4,
    end: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: t.$red1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeIcon: { width: 14, height: 14 },
  label: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: 'center' as const, marginTop: 16 },
  address: {
    marginTop: 16,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: t.$gray4,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  addressText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
  button: { marginTop: 24, alignSelf: 'stretch' as const },
}));
