import { memo, useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { trackCleverTap } from '@services/analytics';
import { checkCompleteInfo } from '@state';
import { NQImage } from '@components/icons';
import { NQNavigationHeader } from '@components/NQNavigationHeader';
import { createStyles } from '@components/theme';


const rows = [
  { icon: 'ic_working_hours', title: 'clinicWorkingHours', route: 'NQWorkingHours' },
  { icon: 'ic_appintment_settings', title: 'appointmentsSettings', route: 'NQWorkingSettings' },
] as const;

type Row = (typeof rows)[number];

const IndexRow = memo(function IndexRow({ row, onOpen }: { row: Row; onOpen(route: Row['route']): void }) {
  const s = styles();
  const title = Langs.t(row.title);
  return (
    <Pressable style={s.row} accessibilityLabel={`appointment_item_${title}`} onPress={() => onOpen(row.route)}>
      <NQImage source={row.icon} style={s.icon} />
      <Text style={s.title}>{title}</Text>
      <NQImage source={isRTL() ? 'ic_arrow_left' : 'ic_arrow_right'} style={s.arrow} tintColor={s.arrowTint.color} />
    </Pressable>
  );
});

/** The practice index: the way to the clinic's working hours and to the appointment settings. */
export default function NQAppointmentsIndex({ navigation }: ScreenProps<'NQAppointmentsIndex'>) {
  useEffect(() => {
    checkCompleteInfo();
    trackCleverTap('Page Presented', { name: 'Settings-Manage Appointments' });
  }, []);

  const open = (route: Row['route']) => navigation.navigate(route);
  return (
    <View style={styles().page}>
      <NQNavigationHeader />
      <FlatList
        data={rows}
        keyExtractor={row => row.route}
        renderItem={({ item }) => <IndexRow row={item} onOpen={open} />}
      />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  row: {
    height: 58,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray6,
  },
  icon: { size: 24 },
  title: {
    flex: 1,
    marginStart: 12,
    fontFamily: t.$fontRegular,
    fontSize: t.$13n,
    color: t.$gray1,
    textAlign: t.$defaultTextAlign,
  },
  arrow: { size: 15 },
  arrowTint: { color: t.$primaryColor },
}));
