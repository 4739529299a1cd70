import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';

/** One item of the tab bar. */
export interface TabItemRecord {
  /** Names the tab in the accessibility labels. */
  key: string;
  /** Icon base name: drawn as "tabbar_<icon>_active" / "_inactive". */
  icon: string;
  label: string;
  badge?: number;
  tabStyle?: StyleProp<ViewStyle>;
}

export interface NQTabbarItemProps {
  isActive: boolean;
  record: TabItemRecord;
  route?: { key: string; name: string };
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export function NQTabbarItem({ isActive, record, onPress, textStyle, iconStyle }: NQTabbarItemProps) {
  const s = styles();
  const t = theme();
  const tint = (isActive ? t.$primaryColor : t.$gray3) as string;
  return (
    <Pressable
      style={[s.item, record.tabStyle]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
    >
      <View accessibilityLabel={`tab_bar_item_view_${record.key}`} testID={`tab_bar_item_view_${record.key}`}>
        <NQImage
          source={`tabbar_${record.icon}_${isActive ? 'active' : 'inactive'}`}
          style={iconStyle as any}
          tintColor={tint}
        />
        {record.badge && record.badge > 0 ? (
          <View style={s.badge}>
            <Text style={s.badgeText}>{record.badge}</Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[s.label, textStyle, { color: tint }]}
        accessibilityLabel={`tab_bar_item_lbl_${record.key}`}
        testID={`tab_bar_item_lbl_${record.key}`}
      >
        {record.label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  // Each item as wide as its label, the rest of the row shared out: a long label ("Medical content")
  // reads whole beside short ones where equal fifths would cut it.
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto' as const,
    paddingHorizontal: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: 5,
  },
  label: { alignSelf: 'stretch' as const, textAlign: 'center' as const },
  badge: {
    position: 'absolute' as const,
    top: -4,
    end: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: t.$orange1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: t.$white, fontSize: 10, fontFamily: t.$fontBold },
}));
