/*
 * Draws one pressable row from an item, taking the tint, forced direction and hide callback from
 * the sheet context and the rest from props. An item's `customView` takes over the label's place
 * only, so an icon is still drawn ahead of it. A press hands the context's hide to the item's
 * action.
 */
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { NQImage } from '@components/icons';
import { isRTL } from '@platform/direction';
import { createStyles } from '@components/theme';
import { NQActionSheetContext } from './context';
import type { NQActionSheetButtonProps } from './types';

/** One row of the default sheet body. */
export function NQActionSheetButton({ item, index, textStyle, containerStyle }: NQActionSheetButtonProps) {
  const sheet = useContext(NQActionSheetContext);
  const s = styles();
  // Arabic rows read right to left whatever the interface language.
  const reverse = sheet.forceRTL && !isRTL();
  // React Native already mirrors `row` in an RTL interface, so reversing there as well would turn
  // the row back to left to right. In an LTR interface the reversed icon sits at the right edge,
  // and its gap of 20 moves from start to end to stay on the outer side.
  return (
    <Pressable
      style={[s.row, reverse && s.reverse, containerStyle]}
      accessibilityLabel={`clicable_action_${index}`}
      accessibilityRole="button"
      onPress={() => item.action?.(sheet.hide)}
    >
      {item.icon ? (
        <NQImage
          source={item.icon}
          style={[s.icon, reverse ? s.iconReverse : null]}
          tintColor={sheet.iconTint}
        />
      ) : null}
      {item.customView ? (
        item.customView(sheet.hide)
      ) : (
        <Text
          style={[s.label, sheet.forceRTL && s.labelAr, textStyle]}
          accessibilityLabel={`actionSheetBtn${index}`}
        >
          {item.label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = createStyles(t => ({
  row: {
    minHeight: 56,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: t['$gray5'],
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-start' as const,
  },
  reverse: { flexDirection: 'row-reverse' as const },
  icon: { width: 24, height: 24, marginStart: 20 },
  iconReverse: { marginStart: 0, marginEnd: 20 },
  label: {
    fontFamily: t['$fontRegular'],
    fontSize: t['$16n'],
    color: '#171725',
    marginHorizontal: 16,
  },
  labelAr: { fontFamily: t['$fontRegularAr'] },
}));

export default NQActionSheetButton;
