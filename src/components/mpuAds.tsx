import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MPUBanner } from '@platform/ads';
import { MPU_AD_UNIT } from '@services/config';
import { Constants } from '@services/constants';
import { debugConsole } from '@services/debugConsole';

/**
 * The advertising slot of feeds and article pages: a centred row with one 300x250 banner. A banner
 * that fails leaves the row empty and calls `onFailed`; nothing is retried.
 */
export function generateMPUAds(
  style?: StyleProp<ViewStyle>,
  onFailed?: () => void,
  _ignored?: unknown,
  contentUrl?: string,
) {
  const failed = (error: Error) => {
    debugConsole('MPU ad failed', error);
    Constants.showMPU = false;
    onFailed?.();
  };
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', marginVertical: 4 }, style]}
      testID="mpu_slot"
    >
      <MPUBanner unitId={MPU_AD_UNIT} contentUrl={contentUrl || undefined} onFailedToLoad={failed} />
    </View>
  );
}
