import { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { getKelvoraMPUAds } from '@services/api';
import { createStyles } from '@components/theme';
import { openBanner, type BannerDoctor, type mpuAd } from './banner';

export interface NQKelvoraMPUProps {
  zone_name?: string;
  allAds?: boolean;
  extraBody?: Record<string, unknown>;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
  loggedUser?: BannerDoctor | null;
}

function BannerPicture({ uri, index }: { uri: string; index: number }) {
  const s = styles();
  // Drawn at the picture's own proportions across the width available; MPU proportions until it loads.
  const [ratio, setRatio] = useState(300 / 250);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={`mpu_picture_${index}`}
      style={[s.picture, { aspectRatio: ratio }]}
      resizeMode="contain"
      onLoad={e => {
        const src = e.nativeEvent?.source;
        if (src?.width && src?.height) setRatio(src.width / src.height);
      }}
    />
  );
}

/** The service's own banners of a zone, for the doctor's country. */
export function NQKelvoraMPU({ zone_name = '', allAds = false, extraBody, style, loggedUser }: NQKelvoraMPUProps) {
  const s = styles();
  const { width } = useWindowDimensions();
  // Taken once, when the component is built; later changes are not followed.
  const [setup] = useState({ zone_name, allAds });
  const [dataList, setDataList] = useState<mpuAd[]>([]);

  useEffect(() => {
    let alive = true;
    const doctor = loggedUser;
    if (!doctor || doctor.country_id === undefined || doctor.country_id === null || doctor.country_id === '') return;
    const request = {
      zone_name: `${setup.zone_name}_small`,
      country_id: doctor.country_id as number,
      ...(setup.allAds ? { allAds: true } : {}),
      ...(extraBody ?? {}),
    };
    getKelvoraMPUAds(request).then(response => {
      if (!alive || response?.code !== 200 || !Array.isArray(response.data) || response.data.length === 0) return;
      setDataList(setup.allAds ? [...response.data].reverse() : response.data);
    });
    return () => {
      alive = false;
    };
    // Asked once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (dataList.length === 0 || !dataList[0].img) return <View style={s.empty} />;
  return (
    <View accessibilityLabel="mpu_banners">
      {dataList.map((banner, i) => (
        <Pressable
          key={`${banner.id ?? i}_${i}`}
          style={[s.frame, { maxWidth: width }, style]}
          onPress={() => void openBanner(banner, loggedUser ?? undefined)}
          accessibilityLabel={`mpu_banner_${i}`}
        >
          {banner.img ? <BannerPicture uri={banner.img} index={i} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
  empty: { width: '100%' as const },
  frame: { alignSelf: 'center' as const, width: '100%' as const, overflow: 'hidden' as const },
  picture: { width: '100%' as const, marginTop: 5 },
}));

export default NQKelvoraMPU;
