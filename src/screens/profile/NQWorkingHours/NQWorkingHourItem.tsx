import { Switch, Text, View, ActivityIndicator } from 'react-native';
import { Langs } from '@services/langs';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { NQTextField } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import type { DayEntry } from '../logic/week';
import { timeOnDay } from '../logic/workingHours';
import { useWorkingHourItem } from './useWorkingHourItem';

export interface NQWorkingHourItemProps {
  day: DayEntry;
  index: number;
}

/** The editor of one day: open or closed, and its opening and closing hours. */
export function NQWorkingHourItem({ day }: NQWorkingHourItemProps) {
  const s = styles();
  const item = useWorkingHourItem(day.day);
  if (item.loading) return <ActivityIndicator size="large" style={s.spinner} testID="working_hour_loading" />;

  const field = (which: 'from' | 'to') => {
    const hour = (which === 'from' ? item.fromHour : item.toHour) ?? '';
    return item.checked ? (
      <NQTextField
        type="time"
        value={hour}
        mandatory
        enableMinDate={false}
        enableMaxDate={false}
        // The picker starts at the stored hour, so changing a few minutes is a few turns.
        initialDate={timeOnDay(hour)}
        placeholder={Langs.t(which === 'from' ? 'fromHour' : 'toHour')}
        accessibilityLabel={which === 'from' ? 'fromHour' : 'toHour'}
        onChangeText={text => (which === 'from' ? item.setFromHour(text) : item.setToHour(text))}
      />
    ) : (
      <View style={s.closedBox} accessibilityLabel={`closed_${which}`}>
        <Text style={s.closedText}>00:00</Text>
        <NQImage source="ic_time" style={s.closedIcon} tintColor={s.closedText.color} />
      </View>
    );
  };

  return (
    <View style={s.card}>
      <View style={s.switchRow}>
        <Text style={s.switchLabel}>{Langs.t('clinicIsWorkingToday')}</Text>
        <Switch
          value={item.checked}
          onValueChange={on => void item.onSwitch(on)}
          accessibilityLabel="switch_clinicIsWorkingToday"
        />
      </View>
      <View style={s.columns}>
        <View style={s.column}>
          <Text style={s.caption}>{Langs.t('fromHour')}</Text>
          {field('from')}
        </View>
        <View style={s.column}>
          <Text style={s.caption}>{Langs.t('toHour')}</Text>
          {field('to')}
        </View>
      </View>
      <NQButton ref={item.saveButton} label={Langs.t('save')} onPress={item.onSave} accessibilityLabel="save" />
    </View>
  );
}

const styles = createStyles(t => ({
  spinner: { marginTop: 40 },
  card: { backgroundColor: t.$white, margin: 16, padding: 16, borderRadius: 8 },
  switchRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  switchLabel: { flex: 1, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  columns: { flexDirection: 'row' as const, marginVertical: 16, gap: 12 },
  column: { flex: 1 },
  caption: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, marginBottom: 6, textAlign: t.$defaultTextAlign },
  closedBox: {
    height: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: t.$gray7,
  },
  closedText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray4 },
  closedIcon: { size: 18 },
}));
