import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { currentBranch } from '@services/config';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { useLoggedUser } from '@state';
import { NQFormContainer } from '@components';
import { NQCodePushSync } from '@components/NQCodePushSync';
import { createStyles } from '@components/theme';
import { SettingsRow, type SettingsRowRecord } from '../settings/SettingsRow';
import { shareApp, showRateApp } from '../settings/share';
import { useSignOut } from './useSignOut';

/** Policies, language, invitation, rating and sign-out. */
export default function NQSettingVC({ navigation }: ScreenProps<'NQSettingVC'>) {
  const s = styles();
  const { frame, signOut } = useSignOut();
  const user = useLoggedUser();
  const rows = useMemo<SettingsRowRecord[]>(
    () => [
      { title: 'settings_policies', icon: 'ic_policies', onPress: () => navigation.push('NQPoliciesindexVC') },
      {
        title: 'settings_language',
        icon: 'ic_language2',
        subTitle: Langs.t(isRTL() ? 'arabic' : 'english'),
        onPress: () => navigation.push('NQChangeLanguageVC'),
      },
      { title: 'settings_other', section: true },
      { title: 'settings_invite', icon: 'ic_invite', onPress: () => shareApp(String(user?.name ?? '')) },
      { title: 'settings_rate', icon: 'ic_rating', onPress: () => void showRateApp(), last: true },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <NQFormContainer ref={frame} newDesign title={Langs.t('settings_title')} containerType="auto-detect">
      <View style={s.rows}>
        {rows.map(row => (
          <SettingsRow key={row.title} row={row} />
        ))}
      </View>
      {currentBranch === 'staging' ? <NQCodePushSync /> : null}
      <Pressable style={s.logout} onPress={signOut} accessibilityRole="button" accessibilityLabel="btn_settings_logout">
        <Text style={s.logoutText}>{Langs.t('settings_logout')}</Text>
      </Pressable>
    </NQFormContainer>
  );
}

const styles = createStyles(t => ({
  rows: { backgroundColor: t.$white, marginHorizontal: -16 },
  logout: {
    marginVertical: 16,
    marginTop: 32,
    borderWidth: 1,
    borderColor: t.$red1,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center' as const,
  },
  logoutText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$red1 },
}));
