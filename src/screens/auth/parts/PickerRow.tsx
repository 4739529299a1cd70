import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@components/theme';

export interface PickerRowProps {
  /** Drawn before the name: an icon, a flag, or an empty box that keeps names aligned. */
  leading: ReactNode;
  label: string;
  /** Drawn after the name, at the far end. */
  trailing?: ReactNode;
  numberOfLines?: number;
  accessibilityLabel: string;
  onPress(): void;
}

/** One row of a full-screen pick list (countries, specialties). */
export function PickerRow({ leading, label, trailing, numberOfLines, accessibilityLabel, onPress }: PickerRowProps) {
  const s = styles();
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {leading}
      <Text style={s.name} numberOfLines={numberOfLines}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

/** The line between two rows. */
export function PickerSeparator() {
  return <View style={styles().separator} />;
}

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 16, paddingVertical: 14 },
  name: {
    flex: 1,
    marginStart: 12,
    fontFamily: t['$fontRegular'],
    fontSize: t['$14n'],
    color: t['$gray1'],
    textAlign: t['$defaultTextAlign'],
  },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: '#F0F0F2' },
}));
