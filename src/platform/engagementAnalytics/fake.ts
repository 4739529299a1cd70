import type { EngagementAnalytics } from './index';

export type EngagementCall =
  | { op: 'registerForPush' }
  | { op: 'onUserLogin'; profile: Record<string, unknown> }
  | { op: 'eventGetFirstTime'; event: string }
  | { op: 'profileSet'; properties: Record<string, unknown> }
  | { op: 'setFCMPushToken'; token: string }
  | { op: 'recordEvent'; event: string; properties: Record<string, unknown> };

const calls: EngagementCall[] = [];
const firstTimes = new Map<string, number>();
let failing = false;

export const engagementAnalytics: EngagementAnalytics = {
  registerForPush: () => {
    if (failing) throw new Error('engagement analytics unavailable');
    calls.push({ op: 'registerForPush' });
  },
  onUserLogin: profile => {
    calls.push({ op: 'onUserLogin', profile });
  },
  eventGetFirstTime: (event, callback) => {
    calls.push({ op: 'eventGetFirstTime', event });
    const seconds = firstTimes.get(event);
    if (seconds !== undefined) Promise.resolve().then(() => callback(null, seconds));
  },
  profileSet: properties => {
    calls.push({ op: 'profileSet', properties: { ...properties } });
  },
  setFCMPushToken: token => {
    calls.push({ op: 'setFCMPushToken', token });
  },
  recordEvent: (event, properties) => {
    calls.push({ op: 'recordEvent', event, properties: { ...properties } });
  },
};

export const engagementAnalyticsFake = {
  calls,
  events: () =>
    calls.filter(c => c.op === 'recordEvent') as Array<Extract<EngagementCall, { op: 'recordEvent' }>>,
  /** The service will answer this first time (seconds since 1970) for the event. */
  setFirstTime(event: string, seconds: number) {
    firstTimes.set(event, seconds);
  },
  /** Makes the service throw on its next calls, as a missing native module would. */
  fail(value = true) {
    failing = value;
  },
};

export function reset(): void {
  calls.length = 0;
  firstTimes.clear();
  failing = false;
}
