import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@components/theme';
import type { DayEntry } from '../logic/week';

export interface NQWorkingWeekProps {
  daysList: DayEntry[];
  selectedIndex: number;
  onSelect(index: number): void;
}

/** One row of seven day tabs, Saturday first, each titled by its English abbreviation in both languages. */
export const NQWorkingWeek = memo(function NQWorkingWeek({ daysList, selectedIndex, onSelect }: NQWorkingWeekProps) {
  const s = styles();
  return (
    <View style={s.row}>
      {daysList.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={entry.day}
            style={[s.column, selected && s.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
          >
            <Text accessibilityLabel={`work_item_${entry.title}`} style={[s.title, selected && s.selectedTitle]}>
              {entry.title}
            </Text>
            {!selected && entry.list.length > 0 ? <View style={s.dot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, backgroundColor: t.$white, paddingVertical: 8, paddingHorizontal: 4 },
  column: {
    flex: 1,
    alignItems: 'center' as const,
    paddingVertical: 8,
    marginHorizontal: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: t.$primaryColor },
  title: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  selectedTitle: { color: t.$primaryColor, fontFamily: t.$fontBold },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3, backgroundColor: t.$primaryColor },
}));
