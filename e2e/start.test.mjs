import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openPage, screenshot } from './browser.mjs';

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
