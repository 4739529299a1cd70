import { SvgXml } from 'react-native-svg';

/** A flag's drawing at its size. */
export function FlagPicture({ xml, width, height, testID }: { xml: string; width: number; height: number; testID: string }) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
