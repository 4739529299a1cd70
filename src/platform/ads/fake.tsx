import { useEffect } from 'react';
import { View } from 'react-native';
import type { MPUBannerProps } from './index';

export type { MPUBannerProps } from './index';
export const MPU_SIZE = { width: 300, height: 250 } as const;

const mounted: MPUBannerProps[] = [];
let failure: Error | null = null;

/** Draws an empty slot and records what it was asked to show; fails to load when told to. */
export function MPUBanner(props: MPUBannerProps) {
  const { onFailedToLoad } = props;
  useEffect(() => {
    mounted.push(props);
    if (failure) onFailedToLoad?.(failure);
    // Recorded once per mount, like one ad request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="mpu_banner" style={MPU_SIZE} />;
}

export const adsFake = {
  mounted,
  /** Banners mounted from now on fail to load with this error. */
  failWith(error: Error = new Error('no fill')) {
    failure = error;
  },
};

export function reset(): void {
  mounted.length = 0;
  failure = null;
}
