import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

/** The medium rectangle of the mobile-ads platform. */
export const MPU_SIZE = { width: 300, height: 250 } as const;

export interface MPUBannerProps {
  /** Ad unit path: network code, site and unit name. */
  unitId: string;
  /** The page the ad stands on, when there is one. */
  contentUrl?: string;
  onFailedToLoad?: (error: Error) => void;
}

/** One 300x250 banner of the ad unit. */
export function MPUBanner({ unitId, contentUrl, onFailedToLoad }: MPUBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[BannerAdSize.MEDIUM_RECTANGLE]}
      requestOptions={contentUrl ? { contentUrl } : {}}
      onAdFailedToLoad={error => onFailedToLoad?.(error)}
    />
  );
}
