import type { Tracking } from './index';

export type { Tracking, TrackingStatus } from './index';

export const tracking: Tracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
