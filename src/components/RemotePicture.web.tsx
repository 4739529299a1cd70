import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  /** Sizes the picture; it fills that box, cropped to cover it. */
  style?: StyleProp<ImageStyle>;
}

// The browser's Image of react-native-web renders three times on mount (idle, loading, loaded) and
// measures itself after each layout; a box with the picture as its background draws the same.
const cover = { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat', overflow: 'hidden' } as ViewStyle;

/** A picture from an address, covering its box: for feed rows, which mount many. */
export function RemotePicture({ uri, style }: RemotePictureProps) {
  const picture = { backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle;
  return <View style={[style as StyleProp<ViewStyle>, cover, picture]} />;
}
