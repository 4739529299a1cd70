import type { Tracking, TrackingStatus } from './index';

let status: TrackingStatus | Error = 'not-determined';
let requests = 0;

export const tracking: Tracking = {
  getStatus: async () => {
    if (status instanceof Error) throw status;
    return status;
  },
  request: async () => {
    requests += 1;
    return status instanceof Error ? 'unavailable' : status;
  },
};

export const trackingFake = {
  /** The status the system reports (an Error makes the query reject). */
  setStatus(value: TrackingStatus | Error) {
    status = value;
  },
  get requests() {
    return requests;
  },
};

export function reset(): void {
  status = 'not-determined';
  requests = 0;
}
