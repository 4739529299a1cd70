import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The sponsor's logo drawing. */
export default function NQSponsorLogo() {
  return (
    <Svg width={70} height={14} viewBox="0 0 70 14" preserveAspectRatio="none" testID="sponsor_logo">
      <Rect x={0} y={0} width={70} height={14} rx={3} fill="#FFFFFF" />
      <SvgText x={35} y={10.5} fontSize={9} fontWeight="bold" fill="#06338E" textAnchor="middle">
        SPONSOR
      </SvgText>
    </Svg>
  );
}
