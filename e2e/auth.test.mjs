import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openPage, screenshot } from './browser.mjs';
import { CAPTCHA_TOKEN, fakeServers, fixture } from './authFixtures.mjs';

let env;
before(async () => {
  env = await launch();
});
after(async () => {
  await env?.close();
});

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

/** The five tabs, on the Home tab's first screen (which may hide the bar). */
async function landOnTabs(page) {
  await page.getByTestId('placeholder_NQQuestionsChatBot').waitFor();
  await page.getByTestId('tab_bar_item_lbl_home').waitFor({ state: 'attached' });
  assert.equal(await byLabel(page, 'btn_continue').count(), 0);
}

/** Waits until the servers have seen a call. */
async function until(servers, key) {
  for (let i = 0; i < 100; i++) {
    const hit = servers.seen.find(s => s.key === key);
    if (hit) return hit;
    await new Promise(r => setTimeout(r, 50));
  }
  throw new Error(`no ${key} among ${servers.seen.map(s => s.key).join(', ')}`);
}

test('sign in by e-mail and land on the tabs', async () => {
  const servers = fakeServers({
    'POST members/login': fixture('member-login'),
    'GET locations/current-info': fixture('current-info'),
    'POST doctors': {},
  });
  const { page, errors, context } = await openPage(env, { route: servers.route });
  await page.goto(env.url);
  await byLabel(page, 'btn_continue').waitFor();
  assert.equal(await page.evaluate(() => performance.getEntriesByName('nq-ready').length), 1);
  await screenshot(page, 'auth-sign-in');

  await byLabel(page, 'plain_btn_use_email').click();
  await byLabel(page, 'text_field_loginEmailTxt').fill('salem@example.com');
  await byLabel(page, 'text_field_loginPasswordTxt').fill('secret123');
  await screenshot(page, 'auth-email');
  await byLabel(page, 'btn_loginBtn').click();
  await landOnTabs(page);
  await screenshot(page, 'auth-email-tabs');

  const login = servers.seen.find(s => s.key === 'POST members/login');
  assert.deepEqual(login.body, { login_method: 'email', email: 'salem@example.com', password: 'secret123' });
  const info = await until(servers, 'GET locations/current-info');
  assert.equal(info.authorization, 'Bearer bearer-email-5012');
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign in by phone and PIN, land on the tabs, and stay signed in after a reload', async () => {
  const servers = fakeServers({
    'POST members/request-pin-code': fixture('pin-request'),
    'POST members/verify-pin-code': seen =>
      seen.body?.pinCode === '123456' ? fixture('pin-verify-member') : [422, [{ field: 'pinCode', message: 'x' }]],
    'GET locations/current-info': fixture('current-info'),
    'PUT members/5012': { id: 5012 },
    'POST doctors': {},
  });
  const { page, errors, context } = await openPage(env, { route: servers.route });
  await page.goto(env.url);
  await byLabel(page, 'text_field_mobile_field_txt').fill('791234567');
  await byLabel(page, 'btn_continue').click();
  await byLabel(page, 'pin_code_digit_0').waitFor();
  await byLabel(page, 'text_resend_countdown_txt').waitFor();
  await screenshot(page, 'auth-pin');
  for (const [i, digit] of [...'123456'].entries()) {
    await byLabel(page, `pin_code_digit_${i}`).fill(digit);
  }
  await until(servers, 'PUT members/5012');
  await landOnTabs(page);

  const keys = servers.seen.map(s => s.key);
  assert.deepEqual(keys.slice(0, 4), [
    'POST members/request-pin-code',
    'POST members/verify-pin-code',
    'GET locations/current-info',
    'PUT members/5012',
  ]);
  const [pin, verify, info, update] = servers.seen;
  assert.deepEqual(pin.body, { phone: '962 791234567', fcmToken: CAPTCHA_TOKEN });
  assert.deepEqual(verify.body, { phone: '962 791234567', pinCode: '123456' });
  assert.equal(info.authorization, 'Bearer one-time-7781');
  assert.equal(info.query.mobile, '962 791234567');
  assert.equal(update.authorization, 'Bearer one-time-7781');

  // The token is kept out of the stored record.
  await page.waitForFunction(
    () => (window.localStorage.getItem('root') ?? '').includes('812') && !!window.localStorage.getItem('secure:bearer'),
  );
  assert.doesNotMatch(await page.evaluate(() => window.localStorage.getItem('root')), /one-time-7781/);
  // The secure store holds the token sealed, never in clear.
  const sealedToken = await page.evaluate(() => window.localStorage.getItem('secure:bearer'));
  assert.match(sealedToken, /^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  assert.doesNotMatch(sealedToken, /one-time-7781/);

  // Reload where the app stands: the doctor is still signed in.
  await page.reload();
  await landOnTabs(page);
  await screenshot(page, 'auth-phone-tabs-again');
  assert.deepEqual(errors, []);
  await context.close();
});
