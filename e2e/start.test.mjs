import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { launch, openPage, screenshot } from './browser.mjs';
import { builds } from './server.mjs';
import { CHALLENGE_TOKEN, SAMPLE_DOCTOR } from './localService.mjs';

let env;
before(async () => {
  env = await launch();
});
after(async () => {
  await env?.close();
});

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
  for (const file of files.filter(f => /\.(js|html)$/.test(f))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const mark of [CHALLENGE_TOKEN, SAMPLE_DOCTOR.password, 'setupWorker', 'localService:fail']) {
      assert.ok(!text.includes(mark), `${path.basename(file)} holds ${mark}`);
    }
  }
});
