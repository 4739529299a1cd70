import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQFlag, NQImage } from '@components';
import { createStyles } from '@components/theme';
import { changeLanguage } from '../settings/changeLanguage';
import { LANGUAGE_ROWS } from '../settings/settingsRules';

/** Arabic or English: choosing the other one restarts the app in its direction. */
export default function NQChangeLanguageVC({ navigation }: ScreenProps<'NQChangeLanguageVC'>) {
  const s = styles();
  useEffect(() => {
    navigation.setOptions({ title: Langs.t('language') });
  }, [navigation]);
  const rtl = isRTL();
  return (
    <View style={s.screen}>
      {LANGUAGE_ROWS.map((row, at) => (
        <Pressable
          key={row.flag}
          style={s.row}
          onPress={() => changeLanguage(row.rtl)}
          accessibilityRole="button"
          accessibilityLabel={`language_view_${at}`}
        >
          <NQFlag iso={row.flag} size={24} />
          <View style={[s.body, at < LANGUAGE_ROWS.length - 1 && s.line]}>
            <Text style={s.title} accessibilityLabel={`language_title_${at}`}>
              {Langs.t(row.title)}
            </Text>
            {row.rtl === rtl ? <NQImage source="ic_gray_check" style={s.check} tintColor="#18A8AA" /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: t.$white },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingStart: 16 },
  body: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 18,
    paddingEnd: 16,
    marginStart: 12,
  },
  line: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  title: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign as 'left' },
  check: { width: 18, height: 18 },
}));
