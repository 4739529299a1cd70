import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

/** App Tracking Transparency status as the system reports it. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system question when it has not been answered yet. */
  request(): Promise<TrackingStatus>;
}

// The permissions library reports a question not yet asked as "denied" (it may still be asked)
// and a refusal as "blocked"; it cannot tell a refusal from a restriction.
function fromResult(result: PermissionStatus): TrackingStatus {
  switch (result) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.DENIED:
      return 'not-determined';
    case RESULTS.BLOCKED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

const ios = () => Platform.OS === 'ios';

export const tracking: Tracking = {
  getStatus: async () =>
    ios() ? fromResult(await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) : 'unavailable',
  request: async () =>
    ios() ? fromResult(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) : 'unavailable',
};
