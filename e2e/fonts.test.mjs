import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage } from './browser.mjs';

const env = browserForFile();

test('the sign-in page draws its Arabic and Latin texts in the theme families', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  // The faces load once the first texts that use them are drawn.
  await page.waitForFunction(
    () =>
      ['Tajawal-Medium', 'Tajawal-Bold'].every(family =>
        [...document.fonts].some(f => f.family.replace(/["']/g, '') === family && f.status === 'loaded'),
      ),
    null,
    { timeout: 10000 },
  );
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('div')].map(el => getComputedStyle(el).fontFamily),
  );
  assert.ok(families.includes('Tajawal-Medium, sans-serif'));
  assert.ok(families.includes('Tajawal-Bold, sans-serif'));
  assert.deepEqual(errors, []);
  await context.close();
});
