import { Pressable, Text } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { createStyles } from '@components/theme';
import { useAppSelector } from '@state';

export interface NQAuxNavigationSponsorItemProps {
  showEgyptSponsor?: boolean;
  hideText?: boolean;
}

function SponsorLogo() {
  return (
    <Svg width={70} height={14} viewBox="0 0 70 14" preserveAspectRatio="none" testID="sponsor_logo">
      <Rect x={0} y={0} width={70} height={14} rx={3} fill="#FFFFFF" />
      <SvgText x={35} y={10.5} fontSize={9} fontWeight="bold" fill="#06338E" textAnchor="middle">
        SPONSOR
      </SvgText>
    </Svg>
  );
}

/** The sponsor logo of a header's right side. */
export function NQAuxNavigationSponsorItem({ showEgyptSponsor, hideText }: NQAuxNavigationSponsorItemProps) {
  const s = styles();
  if (!showEgyptSponsor) return null;
  return (
    <Pressable
      style={[s.row, hideText ? s.tight : s.padded]}
      onPress={() => {}}
      accessibilityLabel="sponsor_item"
    >
      {hideText ? null : <Text style={s.text}>Sponsor: </Text>}
      <SponsorLogo />
    </Pressable>
  );
}

/** Shown only while the store's sponsor flag is set. */
export function NQNavigationSponsorItem({ hideText }: { hideText?: boolean }) {
  const showEgyptSponsor = useAppSelector(state => !!state.showEgyptSponsor);
  return <NQAuxNavigationSponsorItem showEgyptSponsor={showEgyptSponsor} hideText={hideText} />;
}

const styles = createStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  tight: { marginEnd: -15 },
  padded: { paddingHorizontal: 8 },
  text: { fontSize: 10, color: '#FFFFFF' },
}));

export default NQNavigationSponsorItem;
