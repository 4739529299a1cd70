import { Pressable, Text } from 'react-native';
import { createStyles } from '@components/theme';
import { useAppSelector } from '@state';
// Every header has the item, but it is seldom shown: in the browser the drawing library comes
// with the logo.
import { SponsorLogo } from './sponsorLogoLoader';

export interface NQAuxNavigationSponsorItemProps {
  showEgyptSponsor?: boolean;
  hideText?: boolean;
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
