import { Pressable, Text } from 'react-native';
import { forceRTL, isRTL, restart } from '@platform/direction';
import { storage } from '@platform/storage';
import { trackMixPanel } from '@services/analytics';
import { StorageKeys } from '@services/storageKeys';
import { createStyles } from '@components/theme';

/** Flips the interface language (the layout direction) and restarts the app in it. */
export async function switchLanguage(): Promise<void> {
  const rtl = isRTL();
  await storage.setItem(StorageKeys.lastUpdateCache, '').catch(() => undefined);
  trackMixPanel('Language Changed', { Language: rtl ? 'en' : 'ar' });
  forceRTL(!rtl);
  restart();
}

/** The header's language switch: the name of the language it switches to. */
export function LanguageSwitch() {
  const s = styles();
  return (
    <Pressable
      style={s.button}
      onPress={() => void switchLanguage()}
      accessibilityRole="button"
      accessibilityLabel="btn_language_switch"
    >
      {/* fixed texts of the design */}
      <Text style={s.label}>{isRTL() ? 'EN' : 'AR'}</Text>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  button: {
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: t['$primaryColor'],
  },
  label: { fontFamily: t['$fontBold'], fontSize: 13, color: t['$primaryColor'] },
}));
