// The browser tests' side of the local service (test/service): the sample doctor, and the page's
// `window.localService` (its request log, failure switches and given answers).

/** The sample doctor of test/service/areas/auth.ts. */
export const SAMPLE_DOCTOR = {
  email: 'salem@example.com',
  password: 'kelvora123',
  /** The national digits typed into the phone field (Jordan, +962 is the field's first country). */
  nationalPhone: '791234567',
  phone: '962 791234567',
  pin: '123456',
  memberId: 5012,
  bearer: 'bearer-email-5012',
  oneTimeToken: 'one-time-7781',
};

/** The token the stand-in challenge hands to the app. */
export const CHALLENGE_TOKEN = 'local-challenge-token';

/** Every request the local service has answered in the page since it started. */
export function seen(page) {
  return page.evaluate(() => window.localService.requests());
}

/** Waits until the local service has answered a request of the catalogue function `name`. */
export async function until(page, name) {
  await page.waitForFunction(n => window.localService?.requestsOf(n).length > 0, name);
  return (await seen(page)).find(r => r.names.includes(name));
}

/** Calls one of `window.localService`'s functions in the page (failNext, answerNext, clearFailures ...). */
export function service(page, fn, ...args) {
  return page.evaluate(([f, a]) => window.localService[f](...a), [fn, args]);
}

/** Page errors without the browser's own line for each refused or unreachable request a test asked for. */
export function unexpected(errors) {
  // The browser's own update check of the local service's worker can be cut short by a restart's
  // reload; that is the test harness's worker, not the app.
  return errors.filter(
    e => !/^console: Failed to load resource/.test(e) && !/^pageerror: Failed to update a ServiceWorker .*mockServiceWorker\.js/.test(e),
  );
}
