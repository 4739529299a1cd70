import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, seen, service, unexpected } from './localService.mjs';
import { sealInPage } from './secureSeed.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const photo = fs.readFileSync(path.join(here, '..', 'src/assets/img/bkPersonalProfile.jpg'));

// The sample doctor before the account is verified: the Home tab opens on the posts feed.
const doctor = {
  member_id: SAMPLE_DOCTOR.memberId,
  memberId: SAMPLE_DOCTOR.memberId,
  location_id: 812,
  name: 'د. سالم الخطيب',
  name_en: 'Dr. Salem Khatib',
  country_id: 1,
  active: 1,
  verified: 0,
  member: { phone_verified: 1 },
};

let env;
before(async () => {
  env = await launch({ local: true });
});
after(async () => {
  await env?.close();
});

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

// Post pictures come from the service's file host: answer them with a local picture.
const pictures = async r => {
  if (!/files\.example\.com\/.*\.jpg$/.test(r.request().url())) return false;
  await r.fulfill({ status: 200, contentType: 'image/jpeg', body: photo });
  return true;
};

async function openFeed(direction) {
  const opened = await openPage(env, { route: pictures });
  const { page } = opened;
  await page.goto(env.url);
  await page.evaluate(
    ([user, dir]) => {
      window.localStorage.setItem('@firstOpen', 'yes');
      window.localStorage.setItem('nq.direction', dir);
      window.localStorage.setItem(
        'root',
        JSON.stringify({ loggedUser: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    [doctor, direction],
  );
  await sealInPage(page, 'bearer', SAMPLE_DOCTOR.bearer);
  await page.reload();
  await byLabel(page, 'post_card_p-101').waitFor();
  await page.waitForLoadState('networkidle');
  return opened;
}

const alertTitle = page => page.getByTestId('system_alert_title');
const closeAlert = page => page.getByTestId('system_alert_btn_0').click();
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));

test('the home feed: like, save with its undo, vote in a poll and report a post', async () => {
  const { page, errors, context } = await openFeed('rtl');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot(page, 'posts-feed-ar');

  // like: the count moves at once and the server keeps it
  const likes = byLabel(page, 'post_likes_p-101');
  assert.equal(await likes.innerText(), '12');
  await byLabel(page, 'post_like_p-101').click();
  await page.waitForFunction(() => document.querySelector('[aria-label="post_likes_p-101"]')?.textContent === '13');
  await page.waitForFunction(() => window.localService.requestsOf('likePost').length === 1);

  // save refused by the server: the message shows and the post is unsaved again
  await service(page, 'failNext', 'savePost');
  await byLabel(page, 'post_save_p-101').click();
  await alertTitle(page).waitFor();
  await closeAlert(page);
  assert.equal(await byLabel(page, 'post_save_p-101').getAttribute('aria-selected'), 'false');
  // saved for real on the next try
  await byLabel(page, 'post_save_p-101').click();
  await page.waitForFunction(() => window.localService.requestsOf('savePost').length === 2);
  assert.equal(await byLabel(page, 'post_save_p-101').getAttribute('aria-selected'), 'true');

  // vote in the open poll: the share of each option shows at once
  const poll = byLabel(page, 'post_card_p-102');
  await poll.scrollIntoViewIfNeeded();
  await poll.locator('[aria-label="poll_option_1"]').click();
  await poll.locator('[aria-label="poll_percent_1"]').filter({ hasText: '36.36%' }).waitFor();
  assert.match(await byLabel(page, 'poll_total_p-102').innerText(), /^11 /);
  await screenshot(page, 'posts-poll-ar');
  await page.waitForFunction(() => window.localService.requestsOf('voteForPoll').length === 1);
  assert.equal((await asked(page, 'voteForPoll'))[0].query.poll_option_id, 'o-2');

  // report a colleague's post with a fixed reason
  await byLabel(page, 'post_card_p-101').scrollIntoViewIfNeeded();
  await byLabel(page, 'post_options_p-101').click();
  await byLabel(page, 'post_actions').waitFor();
  await screenshot(page, 'posts-options-ar');
  await page.getByText('إبلاغ', { exact: true }).first().click();
  await byLabel(page, 'report_reasons').waitFor();
  await byLabel(page, 'report_reason_2').click();
  await screenshot(page, 'posts-report-ar');
  await byLabel(page, 'btn_report_send').click();
  await alertTitle(page).filter({ hasText: 'شكراً لك، تم الإبلاغ عن المنشور' }).waitFor();
  const report = (await asked(page, 'reportPost'))[0];
  assert.deepEqual(report.body, { id: 'p-101', reason: 'Incorrect information' });
  await closeAlert(page);

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English the feed reads left to right and hides a post', async () => {
  const { page, errors, context } = await openFeed('ltr');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await byLabel(page, 'post_banner_prompt').filter({ hasText: "What's on your mind, Dr. Salem ?" }).waitFor();
  await screenshot(page, 'posts-feed-en');

  await byLabel(page, 'post_options_p-101').click();
  await page.getByText('Hide', { exact: true }).click();
  await byLabel(page, 'post_card_p-101').waitFor({ state: 'detached' });
  assert.equal((await asked(page, 'hidePost'))[0].body.post_id, 'p-101');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
