import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '@platform/device';
import { createStyles } from '@components/theme';

export interface SwipePage {
  label: string;
  view?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface NQSwipeTabbarProps {
  tabs: SwipePage[];
}

/** A three-page horizontal pager with a label bar under it and a sliding indicator. */
export function NQSwipeTabbar({ tabs }: NQSwipeTabbarProps) {
  const s = styles();
  const android = device.os() === 'android';
  const [tabIndex, setTabIndex] = useState(android ? 2 : 0);
  const [indicatorX, setIndicatorX] = useState(0);
  const [pageWidth, setPageWidth] = useState(Dimensions.get('window').width);
  const pager = useRef<{ scrollTo(o: { x: number; y: number; animated: boolean }): void } | null>(null);
  // Cell i stands for page i on iOS and for page 2 - i on Android.
  const pageOf = (cell: number) => (android ? 2 - cell : cell);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setIndicatorX(e.nativeEvent.contentOffset.x / 3);
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => setTabIndex(Math.round(e.nativeEvent.contentOffset.x / pageWidth));

  return (
    <View style={s.fill} onLayout={e => setPageWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={pager as never}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
        accessibilityLabel="edit_tab_scroll_view"
      >
        {tabs.map((tab, i) => (
          <ScrollView key={i} style={[s.page, { width: pageWidth }, tab.style]} contentContainerStyle={s.pageContent}>
            {tab.view}
          </ScrollView>
        ))}
      </ScrollView>
      {tabs.length >= 2 ? (
        <View style={s.bar}>
          <View style={[s.indicator, android ? { right: indicatorX } : { left: indicatorX }]} />
          {tabs.map((tab, cell) => {
            const page = pageOf(cell);
            return (
              <Pressable
                key={cell}
                style={s.cell}
                accessibilityLabel={`menu_${tab.label}`}
                onPress={() => {
                  setTabIndex(page);
                  pager.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
                }}
              >
                <Text style={[s.label, page === tabIndex && s.labelOn]} accessibilityLabel={`menu_text${tab.label}`}>
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  fill: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  pageContent: { paddingBottom: 40 },
  bar: { height: 50, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E7E7E9', flexDirection: 'row' as const },
  cell: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { fontFamily: t.$fontBold, fontSize: 11, color: '#74747C', textAlign: 'center' as const },
  labelOn: { color: t.$primaryColor },
  indicator: { position: 'absolute' as const, top: 0, height: 2, width: '33.3%' as const, backgroundColor: t.$primaryColor },
}));
