import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { sealInPage } from './secureSeed.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const labels = Object.assign(
  {},
  ...['a-c', 'd-o', 'p-z'].map(f =>
    JSON.parse(fs.readFileSync(path.join(here, '..', 'src/services/langs/labels', `${f}.json`), 'utf8')),
  ),
);

// A signed-in doctor as the store keeps it: the record under "root" without its token, the token
// sealed in the (browser) secure store.
const doctor = {
  member_id: 4711,
  location_id: 99,
  name: 'د. سارة',
  active: 1,
  verified: 1,
  member: { phone_verified: 1 },
};
const seed = {
  '@firstOpen': 'yes',
  root: JSON.stringify({
    loggedUser: JSON.stringify(doctor),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

const env = browserForFile();

// The screens behind the tabs ask for their lists: every server answers an empty one here (the
// assistant then gives way to the posts feed).
const emptyQuestionLists = async r => {
  await r.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
  return true;
};

test('the app starts on the sign-in stack and, once a doctor is signed in, shows the five tabs', async () => {
  const { page, errors, context } = await openPage(env, { route: emptyQuestionLists });
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.getByTestId('root_tabs').count(), 0);
  // The first screen may load as its own chunk.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'shell-sign-in');

  await page.evaluate(values => {
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
  }, seed);
  await sealInPage(page, 'bearer', 'fixture-token');
  await page.reload();

  await page.getByTestId('root_tabs').waitFor();
  await page.getByTestId('tab_bar_item_lbl_home').waitFor();
  const keys = {
    home: 'web_menu_home',
    questions: 'questionsTab',
    content: 'medicalContentTab',
    notifications: 'notifications',
    profile: 'tab_more',
  };
  for (const [key, label] of Object.entries(keys)) {
    assert.equal(await page.getByTestId(`tab_bar_item_lbl_${key}`).innerText(), labels[label].ar);
  }
  // The stored record keeps no token in clear.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.doesNotMatch(stored, /fixture-token/);

  // The Home tab starts with the assistant, which hides the bar; the questions tab shows it.
  await page.getByTestId('tab_bar_item_view_questions').click();
  await page.getByRole('tab', { name: /tab_bar_item_lbl_questions/, selected: true }).waitFor();
  await screenshot(page, 'shell-tabs');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a full-screen route opened by its address hides the tab bar from the first paint on', async () => {
  const { page, errors, context } = await openPage(env, { route: emptyQuestionLists });
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.evaluate(values => {
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
  }, seed);
  await sealInPage(page, 'bearer', 'fixture-token');
  await page.goto(`${env.url}QuestionsTab/NQQuestionDetails?questionId=101&chainId=1`);
  await page.getByTestId('root_tabs').waitFor();
  await page.getByTestId('tabbar_hidden').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('tab_bar_item_view_home').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
