import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { seatInPage, STORED_DOCTOR, unexpected } from './localService.mjs';

// The language switch of the profile's settings: Arabic to English and back, each time the whole
// app starting again in the other direction with every text in the other language.
const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

async function signIn() {
  const opened = await openPage(env);
  const { page } = opened;
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl' }, STORED_DOCTOR);
  return opened;
}

/** The visible texts of the page, joined. */
const texts = page => page.evaluate(() => document.body.innerText);
const ARABIC = /[\u0621-\u064A]/;

async function switchTo(page, row, dir) {
  await page.goto(`${env.url}ProfileTab/NQContentSettingVC`);
  await page.getByTestId('root_tabs').waitFor();
  await byLabel(page, 'settings_row_settings_language').click();
  await byLabel(page, row).waitFor();
  await page.waitForLoadState('networkidle');
  // the app starts again by itself: the page loads anew
  const restarted = page.waitForEvent('load', { timeout: 10000 });
  await byLabel(page, row).click();
  await restarted;
  await page.waitForFunction(d => document.documentElement.dir === d, dir, { timeout: 10000 });
  await page.getByTestId('root_tabs').waitFor();
  await page.waitForLoadState('networkidle');
}

test('switch the language from Arabic to English and back', async () => {
  const { page, errors, context } = await signIn();
  await page.goto(`${env.url}ProfileTab/NQContentSettingVC`);
  await page.getByText('الإعدادات').first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await byLabel(page, 'settings_row_settings_language').click();
  await byLabel(page, 'language_view_1').waitFor();
  await screenshot(page, 'settings-language-ar');

  // tapping the language in use does nothing
  await byLabel(page, 'language_view_0').click();
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await byLabel(page, 'language_view_1').waitFor();

  await switchTo(page, 'language_view_1', 'ltr');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  // the app starts again on the language page, full screen: its own title reads in the new language
  const english = await texts(page);
  assert.match(english, /Language/);
  // the doctor stays signed in
  assert.equal(await page.getByTestId('root_sign_in').count(), 0);
  await page.goto(`${env.url}ProfileTab/NQContentSettingVC`);
  await page.getByText('Settings').first().waitFor();
  const settings = await texts(page);
  assert.ok(!ARABIC.test(settings.replace('العربية', '')), `Arabic left in: ${settings}`);
  await screenshot(page, 'settings-en');

  await switchTo(page, 'language_view_0', 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  assert.match(await texts(page), /اللغة/);
  await page.goto(`${env.url}ProfileTab/NQContentSettingVC`);
  await page.getByText('الإعدادات').first().waitFor();
  assert.ok(!/Settings|Language/.test(await texts(page)));
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
