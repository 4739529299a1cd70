// Stand-in for the icon registry in kit tests: draws a marker that tells which icon, size and tint.
import { StyleSheet, View } from 'react-native';

export function NQImage(props: { source?: string; style?: any; tintColor?: string }) {
  const flat = StyleSheet.flatten(props.style) ?? {};
  return (
    <View
      testID={`icon_${props.source ?? ''}`}
      style={{ width: flat.size ?? flat.width, height: flat.size ?? flat.height }}
      accessibilityHint={props.tintColor ?? flat.tintColor}
    />
  );
}
NQImage.SVGR = {} as Record<string, unknown>;
