import { View } from 'react-native';
import type { LoggedUser } from '@state';
import { createStyles } from '@components';

interface StatisticsTabProps {
  loggedUser: LoggedUser | null;
  onEditProfile: () => void;
}

/** The visitor statistics tab. */
export function StatisticsTab(_props: StatisticsTabProps) {
  const s = styles();
  return <View style={s.box} testID="statistics_tab" />;
}

const styles = createStyles(() => ({
  box: { minHeight: 200, backgroundColor: '#FFFFFF' },
}));
