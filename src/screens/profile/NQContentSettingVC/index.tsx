import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { currentBranch } from '@services/config';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQActionSheet } from '@components';
import { NQCodePushSync } from '@components/NQCodePushSync';
import { createStyles, theme } from '@components/theme';
import { SettingsRow, type SettingsRowRecord } from '../settings/SettingsRow';
import { DeletionSheet } from './DeletionSheet';
import { useContentSetting } from './useContentSetting';

/** The profile's settings: the language, and the account-deletion request. */
export default function NQContentSettingVC({ navigation }: ScreenProps<'NQContentSettingVC'>) {
  const s = styles();
  const t = theme();
  const { requestDeletion } = useContentSetting();
  // built once: the language cannot change without a restart
  const rows = useMemo<SettingsRowRecord[]>(
    () => [
      {
        title: 'settings_language',
        icon: 'tabbar_clinic_settings_active',
        subTitle: Langs.t(isRTL() ? 'arabic' : 'english'),
        onPress: () => navigation.push('NQChangeLanguageVC'),
      },
      {
        title: 'delete_account',
        icon: 'ic_new_delete_ecc',
        tintColor: t.$red1,
        last: true,
        onPress: () => NQActionSheet.show({ customView: <DeletionSheet onRequest={requestDeletion} /> }),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={s.screen}>
      <ScrollView>
        {rows.map(row => (
          <SettingsRow key={row.title} row={row} />
        ))}
        {currentBranch === 'staging' ? <NQCodePushSync /> : null}
      </ScrollView>
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$white },
}));
