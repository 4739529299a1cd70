import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyles } from '@components/theme';
import { NQTabbarItem, type TabItemRecord } from './NQTabbarItem';

export interface NQTabbarProps {
  navigation: BottomTabBarProps['navigation'];
  state: BottomTabBarProps['state'];
  itemsInfo: TabItemRecord[];
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  hideIndicator?: boolean;
  /** A tap on the focused tab resets its stack to the first screen. */
  canResetOnDoubleTab?: boolean;
  onNavigationReset?: (tab: string, firstRoute: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The bottom tab bar: one item per tab route, in order. It draws no indicator. */
export function NQTabbar({
  navigation,
  state,
  itemsInfo,
  textStyle,
  iconStyle,
  canResetOnDoubleTab = false,
  onNavigationReset,
  style,
}: NQTabbarProps) {
  const s = styles();

  function press(index: number) {
    try {
      const route = state.routes[index];
      if (state.index !== index) {
        navigation.navigate(route.name);
        return;
      }
      const stack = route.state as { routes?: Array<{ name: string }> } | undefined;
      if (canResetOnDoubleTab && stack?.routes && stack.routes.length > 1) {
        onNavigationReset?.(route.name, stack.routes[0].name);
      }
    } catch {
      // a tab whose stack is not built yet: the tap does nothing
    }
  }

  return (
    <View style={[s.bar, style]} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <NQTabbarItem
          key={route.key}
          route={route}
          isActive={state.index === index}
          record={itemsInfo[index] ?? { key: route.name, icon: '', label: '' }}
          onPress={() => press(index)}
          textStyle={textStyle}
          iconStyle={iconStyle}
        />
      ))}
    </View>
  );
}

const styles = createStyles(() => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
}));
