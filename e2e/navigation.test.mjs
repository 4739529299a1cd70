import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, seatInPage, STORED_DOCTOR, unexpected } from './localService.mjs';

// Reloads and back: a reloaded page shows the screen its address names, with the screens that were
// under it, so that back leads where it led before the reload; and the address follows the screen.
const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]:visible`);
const address = page => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
const headerBack = (page, direction) =>
  page.locator(`[aria-label="navigation_item_btn_${direction === 'rtl' ? 'ic_back' : 'ic_back_en'}"]:visible`).first();

async function signedIn(direction) {
  const opened = await openPage(env);
  const { page } = opened;
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, STORED_DOCTOR);
  await page.reload();
  return opened;
}

// Each road: how the doctor gets to the screen, the address it shows, what shows once it is there,
// and where its back item leads (with the address there).
const roads = [
  {
    name: 'post details opened from the feed the assistant gave way to',
    shot: 'post-details',
    open: async page => {
      await byLabel(page, 'btn_bot_close').click();
      await byLabel(page, 'post_comments_p-101').click();
    },
    at: /^\/HomeTab\/NQPostDetails\?postId=p-101$/,
    shown: page => byLabel(page, 'comment_c-1'),
    back: page => byLabel(page, 'post_details_back').click(),
    backAt: '/HomeTab/NQPostsList',
    backShown: page => byLabel(page, 'post_card_p-101'),
  },
  {
    name: 'working hours opened from the practice index',
    shot: 'working-hours',
    open: async page => {
      await page.goto(`${env.url}ProfileTab/NQProfile`);
      await byLabel(page, 'profile_tile_appointments_list_navi_title').click();
      await page.locator('[aria-label^="appointment_item_"]:visible').first().click();
    },
    at: /^\/ProfileTab\/NQWorkingHours$/,
    shown: page => byLabel(page, 'switch_clinicIsWorkingToday'),
    back: (page, direction) => headerBack(page, direction).click(),
    backAt: '/ProfileTab/NQAppointmentsIndex',
    backShown: page => page.locator('[aria-label^="appointment_item_"]:visible').first(),
  },
  {
    name: 'the languages editor opened from the about page',
    shot: 'languages-editor',
    open: async page => {
      await page.goto(`${env.url}ProfileTab/NQPersonalProfile?selectedTab=1`);
      await page.getByTestId('about_info').waitFor();
      await byLabel(page, 'add_languages').click();
    },
    // a new item: no id
    at: /^\/ProfileTab\/NQEditLanguages(\?id)?$/,
    shown: page => byLabel(page, 'btn_editor_save'),
    back: page => byLabel(page, 'editor_close').click(),
    backAt: '/ProfileTab/NQPersonalProfile?selectedTab=1',
    backShown: page => page.getByTestId('about_info'),
  },
];

for (const direction of ['rtl', 'ltr']) {
  const lang = direction === 'rtl' ? 'ar' : 'en';
  for (const road of roads) {
    test(`${lang}: ${road.name}: a reload keeps the screen, its address and where back leads`, async () => {
      const { page, errors, context } = await signedIn(direction);
      await road.open(page);
      await road.shown(page).waitFor();
      await page.waitForFunction(re => new RegExp(re).test(decodeURIComponent(location.pathname + location.search)), road.at.source);

      await page.reload();
      await road.shown(page).waitFor();
      assert.match(address(page), road.at);
      await screenshot(page, `reload-${road.shot}-${lang}`);

      await road.back(page, direction);
      await road.backShown(page).waitFor();
      await page.waitForFunction(at => decodeURIComponent(location.pathname + location.search) === at, road.backAt);
      assert.deepEqual(unexpected(errors), []);
      await context.close();
    });
  }
}

test('after signing in, the browser back leaves no sign-in address under the signed-in screen', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl' });
  await page.reload();
  await byLabel(page, 'plain_btn_use_email').click();
  await byLabel(page, 'text_field_loginEmailTxt').fill(SAMPLE_DOCTOR.email);
  await byLabel(page, 'text_field_loginPasswordTxt').fill(SAMPLE_DOCTOR.password);
  await page.waitForFunction(() => location.pathname === '/NQEmailLogin');
  await byLabel(page, 'btn_loginBtn').click();
  await page.getByTestId('root_tabs').waitFor({ state: 'attached' });
  await page.waitForFunction(() => location.pathname.startsWith('/HomeTab/'));

  await page.goBack();
  // the address comes back to the signed-in screen shown, never a sign-in page
  await page.waitForFunction(() => location.pathname.startsWith('/HomeTab/'));
  await page.waitForTimeout(500);
  assert.match(address(page), /^\/HomeTab\//);
  assert.equal(await page.getByTestId('root_tabs').count(), 1);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
