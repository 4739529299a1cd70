import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { trackCleverTap } from '@services/analytics';
import { SUPPORT_WHATSAPP_NUMBER, WHATSAPP_SEND_URL } from '@services/config';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQImage, createStyles, openOutsideLink } from '@components';

/** WhatsApp's click-to-chat link to the support number. */
export const supportLink = () => `${WHATSAPP_SEND_URL}?phone=${encodeURIComponent(SUPPORT_WHATSAPP_NUMBER)}`;

// a phone without WhatsApp or a browser: nothing to do
const openSupport = () => openOutsideLink(supportLink());

/** One row that opens a WhatsApp chat with support. */
export default function NQSupportAndHelp(_props: ScreenProps<'NQSupportAndHelp'>) {
  const s = styles();
  useEffect(() => {
    trackCleverTap('Page Presented', { name: 'Help and Assistance' });
  }, []);
  return (
    <View style={s.page}>
      <Pressable style={s.row} onPress={() => void openSupport()} accessibilityRole="button" accessibilityLabel="support_whatsapp">
        <NQImage source="whatsapp" style={s.icon} />
        <Text style={s.label}>{Langs.t('contactUsByWhatsapp')}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#FFFFFF',
    marginTop: 15,
    paddingHorizontal: 15,
    height: 60,
  },
  icon: { width: 28, height: 28 },
  label: { flex: 1, marginStart: 12, fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray2, textAlign: t.$defaultTextAlign },
}));
