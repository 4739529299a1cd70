import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, seen, unexpected, until } from './localService.mjs';

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]:visible`).first();
const back = page => page.locator('[aria-label^="navigation_item_btn_ic_back"]:visible').first().click();
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));

async function signIn(direction) {
  const opened = await openPage(env);
  const { page } = opened;
  await page.goto(env.url);
  await page.evaluate(dir => {
    window.localStorage.setItem('@firstOpen', 'yes');
    window.localStorage.setItem('nq.direction', dir);
  }, direction);
  await page.reload();
  await byLabel(page, 'plain_btn_use_email').click();
  await byLabel(page, 'text_field_loginEmailTxt').fill(SAMPLE_DOCTOR.email);
  await byLabel(page, 'text_field_loginPasswordTxt').fill(SAMPLE_DOCTOR.password);
  await byLabel(page, 'btn_loginBtn').click();
  // the Home tab opens on the assistant, which hides the tab bar; closing it shows the tabs
  await page.getByTestId('questions_chat_bot').waitFor();
  await byLabel(page, 'btn_bot_close').click();
  await page.getByTestId('tab_bar_item_view_profile').waitFor();
  return opened;
}

for (const direction of ['rtl', 'ltr']) {
  test(`profile tab (${direction}): hub, working hours, appointment settings, rank page and sign-out`, async () => {
    const { page, errors, context } = await signIn(direction);
    const lang = direction === 'rtl' ? 'ar' : 'en';
    await page.getByTestId('tab_bar_item_view_profile').click();
    await byLabel(page, 'profile_doctor_card').waitFor();
    await page.getByTestId('profile_statistics').waitFor();
    await screenshot(page, `profile-hub-${lang}`);
    await byLabel(page, 'btn_side_menu_logout').scrollIntoViewIfNeeded();
    await screenshot(page, `profile-hub-end-${lang}`);
    assert.equal((await asked(page, 'getStatistics')).length, 1);

    // appointments: the practice index, then one day of the clinic's week switched off
    await byLabel(page, 'profile_tile_appointments_list_navi_title').click();
    await page.locator('[aria-label^="appointment_item_"]:visible').first().click();
    await byLabel(page, 'switch_clinicIsWorkingToday').waitFor();
    await byLabel(page, 'work_item_Tue').click();
    await byLabel(page, 'text_field_fromHour').waitFor();
    assert.equal(await byLabel(page, 'text_field_fromHour').inputValue(), '10:00');
    await screenshot(page, `profile-working-hours-${lang}`);
    await byLabel(page, 'switch_clinicIsWorkingToday').click();
    await byLabel(page, 'closed_from').waitFor();
    await page.getByTestId('system_alert_btn_0').click();
    const saves = await asked(page, 'setWorkingHoursActive');
    assert.deepEqual(saves.at(-1).body, { tuesday_from: null, tuesday_to: null });
    await back(page);

    // appointment settings: a length, a type and a fee, then back on the index
    await page.locator('[aria-label^="appointment_item_"]:visible').nth(1).click();
    await byLabel(page, 'picker_sessionDuration').click();
    await page.getByText(/^30 /).first().click();
    // the types come in their request slot, after the ones the hub queued
    await until(page, 'getExaminationTypes');
    await page.waitForLoadState('networkidle');
    await byLabel(page, 'picker_examinationType').click();
    await page.getByText('استشارة', { exact: true }).click();
    await byLabel(page, 'text_field_visitFees').fill('20 JOD');
    await screenshot(page, `profile-appointment-settings-${lang}`);
    await byLabel(page, 'btn_save').click();
    await page.locator('[aria-label^="appointment_item_"]:visible').first().waitFor();
    const update = (await asked(page, 'updateProfile')).at(-1);
    assert.deepEqual(update.body, { id: 812, visit_fees: '20 JOD', waiting_time: '30', appointment_examination_type: '2' });
    await back(page);

    // the rank page from the rank card
    await byLabel(page, 'profile_rank_card').click();
    await page.getByTestId('rank_zero').waitFor();
    await screenshot(page, `profile-rank-${lang}`);
    await back(page);

    // sign-out: confirm, the request goes with the device, and the sign-in page comes back
    await byLabel(page, 'btn_side_menu_logout').click();
    await page.getByTestId('system_alert_btn_0').click();
    await byLabel(page, 'plain_btn_use_email').waitFor();
    const out = (await asked(page, 'logoutMember')).at(-1);
    assert.ok(out.body.device_udid !== undefined);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
