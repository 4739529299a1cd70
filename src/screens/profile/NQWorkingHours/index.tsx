import { ActivityIndicator, ScrollView, View } from 'react-native';
import { createStyles } from '@components/theme';
import { NQWorkingWeek } from './NQWorkingWeek';
import { NQWorkingHourItem } from './NQWorkingHourItem';
import { useWorkingHours } from './useWorkingHours';

/** The clinic's weekly working hours, edited one day at a time. */
export default function NQWorkingHours() {
  const s = styles();
  const { daysList, selectedIndex, loading, onSelect } = useWorkingHours();
  const day = daysList[selectedIndex];
  return (
    <View style={s.page}>
      <NQWorkingWeek daysList={daysList} selectedIndex={selectedIndex} onSelect={onSelect} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {loading ? (
          <ActivityIndicator size="large" style={s.spinner} testID="working_hours_loading" />
        ) : (
          <NQWorkingHourItem key={`${day.day}-${selectedIndex}`} day={day} index={selectedIndex} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  spinner: { marginTop: 40 },
}));
