import { Image } from 'react-native';

// The browser draws a flag's picture as an image of its own: the drawing library stays off the
// start-up path of the sign-in screen, which shows one.

/** A flag's drawing at its size. */
export function FlagPicture({ xml, width, height, testID }: { xml: string; width: number; height: number; testID: string }) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      testID={testID}
    />
  );
}
