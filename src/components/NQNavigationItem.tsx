import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { isRTL } from '@platform/direction';
import { isAppType } from '@services';
import { createStyles, theme } from '@components/theme';

export interface NQNavigationItemProps {
  /** Defaults to the back arrow of the reading direction. */
  icon?: string;
  /** "back": the stack header's back item (the default icon). */
  mode?: 'back' | string;
  label?: string;
  onPress?: () => void;
  size?: number;
  tintColor?: string;
  paddingHorizontal?: number;
  labelStyle?: StyleProp<TextStyle>;
  newDesign?: boolean;
}

/** The icon button of a header's side, with an optional label after it. */
export function NQNavigationItem({
  icon,
  label,
  onPress,
  size = 17,
  tintColor,
  paddingHorizontal,
  labelStyle,
  newDesign = false,
}: NQNavigationItemProps) {
  const s = styles();
  const name = icon ?? (isRTL() ? 'ic_back' : 'ic_back_en');
  const primary = theme()['$primaryColor'];

  if (newDesign) {
    return (
      <View style={s.row}>
        <Pressable style={s.newTouch} onPress={onPress} accessibilityLabel={`navigation_item_btn_${name}`}>
          <NQImage source={name} style={s.newIcon} tintColor={primary} />
        </Pressable>
        {label !== undefined ? (
          <Text style={s.newLabel} accessibilityLabel={`navigation_item_lbl_${name}`}>
            {label}
          </Text>
        ) : null}
      </View>
    );
  }

  const tint = tintColor ?? primary;
  const close = name === 'ic_close';
  const inset = paddingHorizontal ?? (isAppType('clinic') ? 25 : 16);
  return (
    <View style={[s.row, label !== undefined && s.labelled]}>
      <Pressable
        style={close ? s.closeTouch : { paddingHorizontal: inset, paddingVertical: 10 }}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`navigation_item_btn_${name}`}
      >
        <NQImage source={name} style={close ? s.closeIcon : { width: size, height: size }} tintColor={tint} />
      </Pressable>
      {label !== undefined ? (
        <Text
          style={[s.label, { color: tint }, labelStyle]}
          accessibilityLabel={`navigation_item_lbl_${name}`}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  labelled: { marginStart: 10 },
  closeTouch: { padding: 16 },
  closeIcon: { width: 16, height: 16 },
  label: { fontFamily: t['$fontBold'], fontSize: t['$16n'], lineHeight: 28 },
  newTouch: { marginStart: 20, marginEnd: 15 },
  newIcon: { width: 16, height: 16 },
  newLabel: { fontFamily: t['$fontRegular'], fontSize: t['$16n'], color: '#74747C' },
}));

export default NQNavigationItem;
