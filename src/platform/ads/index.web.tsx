import { View } from 'react-native';
import type { MPUBannerProps } from './index';

export type { MPUBannerProps } from './index';
export const MPU_SIZE = { width: 300, height: 250 } as const;

// No ads in the browser build: the slot keeps its size so the page lays out the same.
export function MPUBanner(_props: MPUBannerProps) {
  return <View testID="mpu_banner" style={MPU_SIZE} />;
}
