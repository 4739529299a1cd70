import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { storage } from '@platform/storage';
import { tracking } from '@platform/tracking';
import { Langs } from '@services/langs';
import { StorageKeys } from '@services/storageKeys';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';

/** The app's own explanation before the system's tracking question (iOS 14.5 and later). */
export function NQIOSPermissionChecker() {
  const s = styles();
  const [showPermissionPopup, setShow] = useState(false);
  const answered = useRef(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const status = await tracking.getStatus();
        if (status === 'authorized' || status === 'unavailable') return;
        const asked = await storage.getItem(StorageKeys.permissionAsked);
        if (alive && !asked) setShow(true);
      } catch {
        // an unreadable status or store keeps the prompt hidden
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const requestPermission = () => {
    if (answered.current) return;
    answered.current = true;
    storage.setItem(StorageKeys.permissionAsked, 'Yes').catch(() => {});
    setShow(false);
    tracking.request().catch(() => {});
  };

  if (!showPermissionPopup) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestPermission}>
      <Pressable style={s.backdrop} onPress={requestPermission} accessibilityLabel="tracking_prompt">
        <View style={s.card}>
          <NQImage source={isRTL() ? 'logoKelvora_ar' : 'logoKelvora_en'} style={s.logo} />
          <Text style={s.heading}>{Langs.t('iosPermissionHeader', device.getSystemVersion())}</Text>
          <Text style={s.text}>{Langs.t('iosPermissionHeaderP1')}</Text>
          <View style={s.row}>
            <NQImage source="ic_tap" style={s.icon} tintColor="#A2A2A8" />
            <Text style={[s.text, s.rowText]}>{Langs.t('iosPermissionHeaderP2')}</Text>
          </View>
          <View style={s.row}>
            <NQImage source="ic_lamp" style={s.icon} tintColor="#A2A2A8" />
            <Text style={[s.text, s.rowText]}>{Langs.t('iosPermissionHeaderP3')}</Text>
          </View>
          <Text style={s.text}>{Langs.t('iosPermissionHeaderP4')}</Text>
          <NQButton
            label={Langs.t('continue')}
            onPress={requestPermission}
            accessibilityLabel="tracking_continue"
            containerStyle={s.button}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = createStyles(t => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' as const, justifyContent: 'center' as const },
  card: { width: '90%' as const, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  logo: { width: 170, height: 45, alignSelf: 'center' as const, marginBottom: 16 },
  heading: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, textAlign: t.$defaultTextAlign, marginBottom: 10 },
  text: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign, marginVertical: 6 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowText: { flex: 1, marginStart: 10 },
  icon: { width: 30, height: 30 },
  button: { marginTop: 30 },
}));
