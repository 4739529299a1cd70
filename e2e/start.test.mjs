import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { builds } from './server.mjs';
import { CHALLENGE_TOKEN, SAMPLE_DOCTOR } from './localService.mjs';

const env = browserForFile();

test('the app opens right-to-left with no error', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the release build carries none of the local service', () => {
  const files = fs.readdirSync(builds.release, { recursive: true }).map(f => path.join(builds.release, f));
  assert.ok(files.some(f => f.endsWith('.js')));
  assert.ok(!files.some(f => path.basename(f) === 'mockServiceWorker.js'));
  // nor its sample pictures and pages
  assert.ok(!files.some(f => /drawings|video-player|web-page/.test(path.basename(f))));
  for (const file of files.filter(f => /\.(js|html)$/.test(f))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const mark of [CHALLENGE_TOKEN, SAMPLE_DOCTOR.password, 'setupWorker', 'localService:fail', 'localService:uploads', 'example.com/uploads']) {
      assert.ok(!text.includes(mark), `${path.basename(file)} holds ${mark}`);
    }
  }
});

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

/** Holds back the file of the navigator and the tabs until `release` is called. */
async function holdShell(page) {
  let release;
  const gate = new Promise(resolve => (release = resolve));
  let asked = false;
  await page.route(/\/assets\/shell-[^/]*\.js$/, async r => {
    asked = true;
    await gate;
    await r.continue();
  });
  return { release, asked: () => asked };
}

test('the sign-in screen works before the navigator has come, and keeps what was typed in it', async () => {
  const { page, errors, context } = await openPage(env);
  const shell = await holdShell(page);
  await page.goto(env.url);
  await byLabel(page, 'text_field_mobile_field_txt').click();
  await page.keyboard.type('791234567');
  await byLabel(page, 'plain_btn_use_email').click();
  assert.ok(shell.asked(), 'the navigator is asked for once the screen is usable');
  assert.equal(await byLabel(page, 'text_field_loginEmailTxt').count(), 0);
  shell.release();
  // the route asked for before the navigator came is opened when it has
  await byLabel(page, 'text_field_loginEmailTxt').waitFor();
  assert.equal(new URL(page.url()).pathname, '/NQEmailLogin');
  await page.goBack();
  await byLabel(page, 'plain_btn_use_email').waitFor();
  assert.equal(await byLabel(page, 'text_field_mobile_field_txt').inputValue(), '791234567');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the phone field works before the countries table has come, and its picker lists every country then', async () => {
  const { page, errors, context } = await openPage(env);
  let release;
  const gate = new Promise(resolve => (release = resolve));
  await page.route(/\/assets\/countries-[^/]*\.js$/, async r => {
    await gate;
    await r.continue();
  });
  await page.goto(env.url);
  await byLabel(page, 'text_field_mobile_field_txt').click();
  await page.keyboard.type('791234567');
  assert.equal(await byLabel(page, 'mobile_field_country_code').textContent(), '+962');
  await byLabel(page, 'mobile_field_flag_btn').click();
  release();
  await byLabel(page, 'country_row_AE').click();
  await byLabel(page, 'mobile_field_flag_btn').waitFor();
  assert.equal(await byLabel(page, 'mobile_field_country_code').textContent(), '+971');
  assert.equal(await byLabel(page, 'text_field_mobile_field_txt').inputValue(), '791234567');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address opened directly lands on its screen, however late the navigator comes', async () => {
  const { page, errors, context } = await openPage(env);
  const shell = await holdShell(page);
  await page.goto(`${env.url}NQEmailLogin`);
  await page.waitForTimeout(300);
  assert.equal(await byLabel(page, 'plain_btn_use_email').count(), 0, 'no sign-in home drawn first');
  shell.release();
  await byLabel(page, 'text_field_loginEmailTxt').waitFor();
  assert.equal(new URL(page.url()).pathname, '/NQEmailLogin');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign-in screen draws with its own texts while the rest of the string table is on its way', async () => {
  const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src/services/langs/labels');
  const keys = new Set(
    fs
      .readdirSync(dir)
      .filter(f => f.endsWith('.json'))
      .flatMap(f => Object.keys(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')))),
  );
  const { page, errors, context } = await openPage(env);
  let release;
  const gate = new Promise(resolve => (release = resolve));
  await page.route(/\/assets\/(ar|en)-(?!first-)[^/]*\.js$/, async r => {
    await gate;
    await r.continue();
  });
  const shell = await holdShell(page);
  await page.goto(env.url);
  await byLabel(page, 'btn_continue').waitFor();
  const shown = (await page.locator('body').innerText())
    .split('\n')
    .map(t => t.trim())
    .filter(Boolean);
  assert.ok(shown.length >= 5, shown.join(' | '));
  assert.deepEqual(
    shown.filter(t => keys.has(t)),
    [],
    'a text shown by its key',
  );
  // the navigator waits for the whole table
  shell.release();
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="toastAnimatedContainer"]').count(), 0);
  release();
  await page.locator('[data-testid="toastAnimatedContainer"]').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
  await context.close();
});
