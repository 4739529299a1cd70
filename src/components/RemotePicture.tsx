import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  /** Sizes the picture; it fills that box, cropped to cover it. */
  style?: StyleProp<ImageStyle>;
}

/** A picture from an address, covering its box: for feed rows, which mount many. */
export function RemotePicture({ uri, style }: RemotePictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}
