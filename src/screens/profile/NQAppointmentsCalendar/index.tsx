import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import type { ScreenProps } from '@services/routes';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { dayKey, type CalendarCell } from '../logic/calendar';
import { dayAbbreviations, monthsLabels } from '../logic/week';
import { useAppointmentsCalendar } from './useAppointmentsCalendar';

interface DayProps {
  day: CalendarCell;
  isToday: boolean;
  marked: boolean;
  onPick(day: number): void;
}

const DayCell = memo(function DayCell({ day, isToday, marked, onPick }: DayProps) {
  const s = styles();
  if (day === '') return <View style={s.cell} />;
  return (
    <Pressable style={s.cell} onPress={() => onPick(day)} accessibilityLabel={`calendar_day_${day}`}>
      <View style={[s.circle, isToday && s.todayCircle]}>
        <Text style={[s.day, isToday ? s.todayText : marked ? s.markedText : null]}>{day}</Text>
      </View>
      {marked && !isToday ? <View style={s.dot} testID={`calendar_dot_${day}`} /> : <View style={s.noDot} />}
    </Pressable>
  );
});

/** A month calendar for picking a date; days with appointments carry a dot. */
export default function NQAppointmentsCalendar({ route, navigation }: ScreenProps<'NQAppointmentsCalendar'>) {
  const s = styles();
  const c = useAppointmentsCalendar();
  const flip = isRTL() ? null : s.flipped;

  const pick = (day: number) => {
    route.params?.callback?.(new Date(c.year, c.month - 1, day));
    navigation.goBack();
  };

  return (
    <View style={s.page}>
      <View style={s.bar}>
        <Pressable onPress={c.previous} accessibilityLabel="calendar_previous" hitSlop={10}>
          <NQImage source="navi_back_ar" style={[s.arrow, flip]} tintColor={s.todayText.color} />
        </Pressable>
        <Text style={s.month}>{`${monthsLabels(c.month - 1)} - ${c.year}`}</Text>
        <Pressable onPress={c.next} accessibilityLabel="calendar_next" hitSlop={10}>
          <NQImage source="navi_back" style={[s.arrow, flip]} tintColor={s.todayText.color} />
        </Pressable>
      </View>
      <View style={s.row}>
        {dayAbbreviations.map(name => (
          <Text key={name} style={[s.cell, s.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {c.grid.map((week, w) => (
        <View key={`${c.year}-${c.month}-${w}`} style={s.row}>
          {week.map((day, i) => {
            const key = day === '' ? '' : dayKey(c.year, c.month, day);
            return (
              <DayCell
                key={key || `blank-${i}`}
                day={day}
                isToday={key !== '' && key === c.today}
                marked={key !== '' && c.daysList.includes(key)}
                onPick={pick}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white, paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  arrow: { size: 20 },
  flipped: { transform: [{ scaleX: -1 }] },
  month: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1 },
  row: { flexDirection: 'row' as const },
  cell: { flex: 1, alignItems: 'center' as const, paddingVertical: 6 },
  weekday: { textAlign: 'center' as const, fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center' as const, justifyContent: 'center' as const },
  todayCircle: { borderWidth: 1.5, borderColor: t.$primaryColor },
  day: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray4 },
  todayText: { color: t.$primaryColor },
  markedText: { color: t.$gray1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2, backgroundColor: t.$primaryColor },
  noDot: { height: 5, marginTop: 2 },
}));
