// Shared pieces of the profile screens' tests.
import { sendNewRequest } from '@services/request';

const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

/** Fixes the clock's date while every timer runs for real. */
export function fixToday(now: Date): void {
  jest.useFakeTimers({ doNotFake: REAL_TIMERS as any, now });
}

/** Requests go at once: the request layer's spacing has its own tests. */
export function unspacedRequests(): void {
  sendNewRequest.lastRequest = -Infinity;
}

/** The sample doctor as the store holds them after sign-in and the user-info record. */
export function sampleDoctor(over: Record<string, any> = {}) {
  const { SAMPLE_DOCTOR } = require('@test/service/areas/auth');
  const info = require('@test/fixtures/auth/current-info.json');
  return { ...JSON.parse(JSON.stringify(info)), bearer: SAMPLE_DOCTOR.bearer, ...over };
}
