import type { LoggedUser } from '@state';
import { NQMyStatistics } from '../NQMyStatistics';

interface StatisticsTabProps {
  loggedUser: LoggedUser | null;
  onEditProfile: () => void;
}

/** The visitor statistics tab. */
export function StatisticsTab(props: StatisticsTabProps) {
  return <NQMyStatistics loggedUser={props.loggedUser} onEditProfile={props.onEditProfile} />;
}
