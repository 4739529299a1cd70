import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createStyles } from '@components/theme';
import { FlagPicture } from './FlagPicture';
import { flagsNow, loadFlags } from './flagTable';

/** The flat flag of an ISO country code; a code without a flag shows a plain placeholder. */
export function NQFlag({ iso, size = 24 }: { iso?: string | null; size?: number }) {
  const s = styles();
  const [table, setTable] = useState(flagsNow);
  useEffect(() => {
    if (!table) loadFlags().then(t => setTable(() => t), () => undefined);
  }, [table]);
  const xml = iso && table ? table[iso.toUpperCase()] : undefined;
  const height = Math.round((size * 2) / 3);
  if (!xml) return <View style={[s.placeholder, { width: size, height }]} testID="flag_placeholder" />;
  return <FlagPicture xml={xml} width={size} height={height} testID={`flag_${iso!.toUpperCase()}`} />;
}

const styles = createStyles(t => ({
  placeholder: { backgroundColor: t['$gray6'], borderRadius: 2 },
}));

export default NQFlag;
