import { Image, Text, View } from 'react-native';
import { urlOpener } from '@platform/urlOpener';
import { Langs } from '@services/langs';
import { NQButton } from '@components/NQButton';
import { Images } from '@assets/img';
import { createStyles, theme } from '@components/theme';

export interface NQForceUpdateProps {
  blockedDevice?: boolean;
  /** Update mode: the store page the button opens. */
  link?: string;
}

/** Full page telling the doctor the device is not supported, or asking for an update. */
export function NQForceUpdate({ blockedDevice = false, link }: NQForceUpdateProps) {
  const s = styles();
  return (
    <View style={s.page} accessibilityLabel="force_update">
      <Image source={Images.out_of_service} style={s.picture} testID="out_of_service" />
      <Text style={[s.title, { color: theme().$primaryColor }]}>
        {Langs.t(blockedDevice ? 'deviceBocked' : 'pleaseUpdate')}
      </Text>
      {blockedDevice ? null : (
        <NQButton
          label={Langs.t('updateNow')}
          accessibilityLabel="update_now"
          onPress={() => {
            if (link) urlOpener.open(link).catch(() => {});
          }}
          containerStyle={s.button}
        />
      )}
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 50, alignItems: 'center' as const, paddingHorizontal: 24 },
  picture: { width: 130, height: 130 },
  title: { fontFamily: t.$fontBold, fontSize: 24, textAlign: 'center' as const, marginTop: 20 },
  button: { marginTop: 30, alignSelf: 'stretch' as const },
}));
