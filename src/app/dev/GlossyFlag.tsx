import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { NQFlag } from '@components';

/** A country's flag with rounded corners and a light sheen over its upper half. */
export function GlossyFlag({ iso, size = 64 }: { iso: string; size?: number }) {
  const height = Math.round((size * 2) / 3);
  return (
    <View style={{ width: size, height, borderRadius: 6, overflow: 'hidden' }}>
      <NQFlag iso={iso} size={size} />
      <Svg
        width={size}
        height={height}
        style={{ position: 'absolute', top: 0, start: 0 }}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id="sheen" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.55" />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.1" />
            <Stop offset="0.5" stopColor="#000000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000000" stopOpacity="0.15" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={size} height={height} fill="url(#sheen)" />
      </Svg>
    </View>
  );
}
