// The browser tests' side of the local service (test/service): the sample doctor, and the page's
// `window.localService` (its request log, failure switches and given answers).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sealInPage } from './secureSeed.mjs';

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

/** A sample record of test/fixtures, by its path there. */
export const fixture = name => JSON.parse(fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test/fixtures', name), 'utf8'));

/** The sample doctor, verified, as the store keeps him after a sign-in: his record, picture and specialties included. */
export const STORED_DOCTOR = {
  ...fixture('auth/current-info.json'),
  member_id: SAMPLE_DOCTOR.memberId,
  memberId: SAMPLE_DOCTOR.memberId,
  location_id: 812,
  name: 'د. سالم الخطيب',
  country_id: 1,
  active: 1,
  verified: 1,
  member: { phone_verified: 1 },
};

/** A picture of the app's own, for a test to pick as a photo (the local service draws the sample records' pictures). */
export const SAMPLE_PICTURE = fs.readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src/assets/img/bkPersonalProfile.jpg'),
);

/** A page route answering every picture the page's service left to the network with the local one. */
export async function localPictures(r) {
  if (!/\.(jpe?g|png|gif|webp)(\?|$)/i.test(r.request().url())) return false;
  await r.fulfill({ status: 200, contentType: 'image/jpeg', body: SAMPLE_PICTURE });
  return true;
}

// The pages the app frames (a web page, a video site's player) are documents off this machine, which
// the page's service worker cannot answer: the browser tests answer them with the local service's
// small sample pages (test/service/pages), a player's address with the sample video page.
const pagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test/service/pages');
const samplePage = name => fs.readFileSync(path.join(pagesDir, name));
const PLAYERS = [/^https:\/\/www\.youtube\.com\/embed\//, /^https:\/\/player\.vimeo\.com\/(?!api\/)/];
/** The video site's player script: a stand-in whose player reports nothing. */
const PLAYER_SCRIPT = 'https://player.vimeo.com/api/player.js';

/** A page route answering a framed page with the sample page of its kind; false for anything else. */
export async function samplePages(r) {
  const request = r.request();
  const url = request.url();
  if (url === PLAYER_SCRIPT) {
    await r.fulfill({ contentType: 'text/javascript', body: 'window.Vimeo={Player:function(){this.on=function(){};}};' });
    return true;
  }
  const framed = request.isNavigationRequest() && request.frame().parentFrame() !== null;
  if (!framed || !/^https:/.test(url)) return false;
  const player = PLAYERS.some(p => p.test(url));
  await r.fulfill({ contentType: 'text/html; charset=utf-8', body: samplePage(player ? 'video-player.html' : 'web-page.html') });
  return true;
}

/** Local storage that starts the app with a doctor signed in: his record under "root". */
export const signedInStorage = doctor => ({
  root: JSON.stringify({
    loggedUser: JSON.stringify(doctor),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

/**
 * Writes the values into the page's local storage and, with a doctor, his record and the sample
 * token into the secure store: the next load starts signed in.
 */
export async function seatInPage(page, values, doctor = null) {
  const all = doctor ? { ...values, ...signedInStorage(doctor) } : values;
  await page.evaluate(v => {
    for (const [k, value] of Object.entries(v)) window.localStorage.setItem(k, value);
  }, all);
  if (doctor) await sealInPage(page, 'bearer', SAMPLE_DOCTOR.bearer);
}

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
