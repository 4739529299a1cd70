import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@components/theme';

export interface SwipeTab {
  id: number;
  label: string;
  view?: ReactNode;
}

export interface NQSwipeProps {
  tabs: SwipeTab[];
  selectedIndex?: number;
  onSelectIndex?: (id: number) => void;
}

/** A row of tab labels with a bar under the selected one; the caller draws the tab's view. */
export function NQSwipe({ tabs, selectedIndex, onSelectIndex }: NQSwipeProps) {
  const s = styles();
  const [currentTabIndex, setCurrent] = useState(selectedIndex ?? 0);
  useEffect(() => {
    setCurrent(selectedIndex ?? 0);
  }, [selectedIndex]);
  return (
    <View style={s.row}>
      {tabs.map(tab => {
        const on = tab.id === currentTabIndex;
        return (
          <Pressable
            key={tab.id}
            style={s.cell}
            onPress={() => {
              setCurrent(tab.id);
              onSelectIndex?.(tab.id);
            }}
            accessibilityLabel={`swipe_tab_${tab.id}`}
            accessibilityState={{ selected: on }}
          >
            <Text style={[s.label, on && s.labelOn]}>{tab.label}</Text>
            {on ? <View style={s.bar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles(t => ({
  row: { height: 50, flexDirection: 'row' as const, backgroundColor: '#FFFFFF', marginBottom: 15 },
  cell: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { fontFamily: t.$fontRegular, fontSize: t.$16n, color: t.$gray4, lineHeight: 22, textAlign: 'center' as const },
  labelOn: { color: t.$gray2 },
  bar: { position: 'absolute' as const, bottom: 0, start: 0, end: 0, height: 5, backgroundColor: t.$primaryColor },
}));
