// Stand-in for the icon registry in kit tests: draws a marker that tells which icon, size and tint.
import { StyleSheet, View } from 'react-native';

export function NQImage(props: { source?: string; style?: any; tintColor?: string }) {
  const { size, tintColor, ...flat } = StyleSheet.flatten(props.style) ?? {};
  return (
    <View
      testID={`icon_${props.source ?? ''}`}
      style={{ ...flat, width: size ?? flat.width, height: size ?? flat.height }}
      accessibilityHint={props.tintColor ?? tintColor}
    />
  );
}
NQImage.SVGR = {} as Record<string, unknown>;
