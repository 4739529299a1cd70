import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { createStyles } from '@components/theme';
import { keyboard } from '@platform/keyboard';
import { addEventListener, Events, ifIphoneX, Langs, removeEventListener } from '@services';
import { navigationReset } from '@app/navigation/tabNavigation';
import { NQTabbar } from './NQTabbar';
import type { TabItemRecord } from './NQTabbarItem';

/** Delay before a hidden bar comes back, and the length of its fade-in. */
export const SHOW_DELAY = 200;
export const FADE_IN = 150;

const ITEMS: Array<Omit<TabItemRecord, 'label' | 'tabStyle'> & { labelKey: string }> = [
  { key: 'home', icon: 'home', labelKey: 'web_menu_home' },
  { key: 'questions', icon: 'questions', labelKey: 'questionsTab' },
  { key: 'content', icon: 'news_feed', labelKey: 'medicalContentTab' },
  { key: 'notifications', icon: 'notifications', labelKey: 'notifications' },
  { key: 'profile', icon: 'user', labelKey: 'tab_more' },
];

/** The app's tab bar over the kit's `NQTabbar`; hides on "ToggleTabbar" false and under the keyboard. */
export function Tabbar({ state, navigation }: BottomTabBarProps) {
  const s = styles();
  const [visible, setVisible] = useState(true);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const visibleRef = useRef(true);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelShow = () => {
      if (pendingShow.current) clearTimeout(pendingShow.current);
      pendingShow.current = null;
    };
    const id = addEventListener(Events.ToggleTabbar, (show: boolean) => {
      // The last word wins: a hide cancels a show still waiting for its delay.
      if (!show) cancelShow();
      if (!!show === visibleRef.current) return;
      if (show) {
        if (pendingShow.current) return;
        pendingShow.current = setTimeout(() => {
          pendingShow.current = null;
          LayoutAnimation.configureNext({
            duration: FADE_IN,
            create: { type: 'linear', property: 'opacity' },
            update: { type: 'linear', property: 'opacity' },
          });
          visibleRef.current = true;
          setVisible(true);
        }, SHOW_DELAY);
      } else {
        visibleRef.current = false;
        setVisible(false);
      }
    });
    const up = () => setKeyboardVisible(true);
    const down = () => setKeyboardVisible(false);
    const subs = [
      keyboard.onWillShow(up),
      keyboard.onDidShow(up),
      keyboard.onWillHide(down),
      keyboard.onDidHide(down),
    ];
    return () => {
      cancelShow();
      removeEventListener(id);
      subs.forEach(sub => sub.remove());
    };
  }, []);

  if (!visible) return <View style={s.hidden} testID="tabbar_hidden" />;
  if (keyboardVisible) return null;

  const tabStyle = { paddingBottom: ifIphoneX(0, 5) };
  const itemsInfo: TabItemRecord[] = ITEMS.map(({ labelKey, ...item }) => ({
    ...item,
    label: Langs.t(labelKey),
    tabStyle,
  }));
  return (
    <NQTabbar
      navigation={navigation}
      state={state}
      itemsInfo={itemsInfo}
      style={s.bar}
      textStyle={s.label}
      iconStyle={s.icon}
      canResetOnDoubleTab
      onNavigationReset={(tab, first) =>
        navigationReset(tab, { index: 0, routes: [{ name: first, params: {} }] })
      }
    />
  );
}

const styles = createStyles(t => ({
  hidden: { height: 1 },
  bar: { height: 58 },
  icon: { width: 22, height: 22 },
  label: { fontFamily: t.$fontRegular, fontSize: 12, lineHeight: 20 },
}));
