/*
 * Answers token requests from one switchable answer: a token, a rejection or a promise that never
 * settles. Each request is counted whatever its outcome. Changing the answer affects later
 * requests, not promises already handed out.
 */
import type { Push } from './index';

type Answer = { kind: 'token'; token: string } | { kind: 'error'; error: Error } | { kind: 'hang' };

let answer: Answer = { kind: 'token', token: 'fake-fcm-token' };
let requests = 0;

export const push: Push = {
  getToken: () => {
    requests += 1;
    const a = answer;
    if (a.kind === 'token') return Promise.resolve(a.token);
    if (a.kind === 'error') return Promise.reject(a.error);
    // Nothing can settle this promise, so a caller gets past it only with its own timeout.
    return new Promise<string>(() => {});
  },
};

export const pushFake = {
  setToken(token: string) {
    answer = { kind: 'token', token };
  },
  fail(error = new Error('messaging unavailable')) {
    answer = { kind: 'error', error };
  },
  /** The service never answers. */
  hang() {
    answer = { kind: 'hang' };
  },
  get requests() {
    return requests;
  },
};

export function reset(): void {
  answer = { kind: 'token', token: 'fake-fcm-token' };
  requests = 0;
}
