import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of the reload state: a cloud crossed out, in the app's greys and teal. */
export function NoConnectionArt({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="no_connection_icon">
      <Circle cx={80} cy={80} r={72} fill="#F3F3F4" />
      <Path
        d="M52 104h58a18 18 0 0 0 2-35.9A26 26 0 0 0 62.5 60 20 20 0 0 0 52 104z"
        fill="#FFFFFF"
        stroke="#A2A2A8"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M48 48l64 64" stroke="#20B2AF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
