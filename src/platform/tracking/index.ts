import { getTrackingStatus, requestTrackingPermission } from 'react-native-tracking-transparency';

/** App Tracking Transparency status as the system reports it. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system question when it has not been answered yet. */
  request(): Promise<TrackingStatus>;
}

export const tracking: Tracking = {
  getStatus: () => getTrackingStatus(),
  request: () => requestTrackingPermission(),
};
