import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_PICTURE, seatInPage, seen, service, STORED_DOCTOR, unexpected } from './localService.mjs';

// The sample doctor as the store keeps him after a sign-in.
const doctor = {
  ...STORED_DOCTOR,
  msisdn: '962791234567',
  email: 'salem@example.com',
  gender: 'male',
  image: { large: { path: 'https://cdn.example.com/doctors/812-large.jpg' } },
  location: { name: 'د. سالم الخطيب', description: 'استشاري طب الأطفال وحديثي الولادة' },
};

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));

// Doctors' pictures and the clinic's map come from outside hosts: a local picture stands in.
const pictures = async r => {
  const url = r.request().url();
  if (!/cdn\.example\.com\/.*\.(jpg|png)$|example\.com\/images\/|maps\.googleapis\.com\/maps\/api\/staticmap/.test(url)) return false;
  await r.fulfill({ status: 200, contentType: 'image/jpeg', body: SAMPLE_PICTURE });
  return true;
};

async function openAt(direction, address) {
  const opened = await openPage(env, { route: pictures });
  const { page } = opened;
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, doctor);
  await page.goto(`${env.url}${address}`);
  return opened;
}

test('own profile: the about page, a deleted item, then a colleague followed from the strip', async () => {
  const { page, errors, context } = await openAt('rtl', 'ProfileTab/NQPersonalProfile?selectedTab=1');
  await page.getByTestId('about_info').waitFor();
  await page.getByTestId('about_colleagues').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.getByTestId('profile_name').innerText(), 'د. سالم الخطيب');
  await screenshot(page, 'profile-own-about-ar');

  // an item deleted from its options sheet is gone once the record is read again
  const item = page.getByText('مستشفى البشير');
  await item.scrollIntoViewIfNeeded();
  await byLabel(page, 'options_workExperience_4102').click();
  await byLabel(page, 'item_options').waitFor();
  await screenshot(page, 'profile-item-options-ar');
  await byLabel(page, 'item_delete').click();
  await item.waitFor({ state: 'detached' });
  assert.equal((await asked(page, 'deleteExperience'))[0].url.endsWith('/location-work-experiences/4102'), true);
  const reread = (await asked(page, 'getLocation')).at(-1);
  assert.equal(reread.query.expand, 'specialty,locationEducations,locationWorkExperiences,locationServiceTags.tag,locationBoards.locationBoard,locationConferences,locationLanguages.language');

  // a refused delete is reported and leaves the item
  await service(page, 'failNext', 'deleteLocationTags');
  await byLabel(page, 'options_clinical_3102').click();
  await byLabel(page, 'item_delete').click();
  await page.getByTestId('system_alert_title').waitFor();
  await page.getByTestId('system_alert_btn_0').click();
  await page.getByText('تطعيمات الأطفال').waitFor();

  // the strip opens a colleague, whose follow button unfollows
  await byLabel(page, 'colleague_avatar_6001').scrollIntoViewIfNeeded();
  await byLabel(page, 'colleague_avatar_6001').click();
  const colleague = page.getByTestId('colleague_profile');
  await colleague.getByTestId('about_colleagues').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await colleague.getByTestId('profile_name').innerText(), 'د. ليلى حداد');
  await screenshot(page, 'profile-colleague-ar');
  await colleague.locator('[aria-label="colleague_follow"]').click();
  await colleague.locator('[aria-label="colleague_follow"]').filter({ hasText: /^متابعة$/ }).waitFor();
  assert.deepEqual((await asked(page, 'unFollowLocation'))[0].body, { member_id: 6001 });
  await page.waitForFunction(() => window.localService.requestsOf('locationIsFollow').length >= 3);
  await colleague.getByTestId('counter_followers_value').filter({ hasText: '30' }).waitFor();

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English: a colleague with missing fields, the terms and a policy page read left to right', async () => {
  const { page, errors, context } = await openAt('ltr', 'ProfileTab/NQMyColleaguesProfile?locationId=902');
  await page.getByTestId('about_info').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  // summary, tags, boards, conferences and languages are empty; the items without fields still show
  assert.equal(await page.getByText('Not filled in yet').count(), 5);
  await screenshot(page, 'profile-colleague-sparse-en');

  await page.goto(`${env.url}ProfileTab/NQPoliciesindexVC`);
  await byLabel(page, 'NQPoliciesView_1').click();
  await page.getByTestId('policy_page').getByText('نحافظ على سرية بياناتك ولا نشاركها إلا بموافقتك.').waitFor();
  await screenshot(page, 'profile-policy-en');

  await page.goto(`${env.url}ProfileTab/NQTermsAndConditions`);
  const frame = page.frameLocator('iframe');
  await frame.getByText('باستخدامك تطبيق كلفورا للأطباء فإنك توافق على هذه الشروط.').waitFor();
  assert.equal(await frame.locator('body').evaluate(b => getComputedStyle(b).direction), 'ltr');
  assert.deepEqual((await asked(page, 'getTermsAndConditions'))[0].query, { 'filter[about_us_sub_category_id]': '54' });
  await screenshot(page, 'profile-terms-en');

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('back from an editor the about page shows the section edited; the personal editor returns to the profile below', async () => {
  const { page, errors, context } = await openAt('rtl', 'ProfileTab/NQProfile');
  await page.goto(`${env.url}ProfileTab/NQPersonalProfile?selectedTab=1`);
  await page.getByTestId('about_info').waitFor();
  await page.waitForLoadState('networkidle');

  // a board added from its section: back on the profile, the boards section is in view and marked
  const boards = page.getByTestId('section_certification');
  await boards.scrollIntoViewIfNeeded();
  await byLabel(page, 'add_certification').click();
  await byLabel(page, 'text_field_board_title').fill('البورد العربي لطب الأطفال');
  await byLabel(page, 'btn_editor_save').click();
  await page.getByTestId('about_info').waitFor();
  await page.getByText('البورد العربي لطب الأطفال').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const box = await page.getByTestId('section_certification').boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 844 - 60, `boards section at ${box?.y}`);
  // marked by its borders, which the other sections do not have
  const border = id => page.getByTestId(id).evaluate(e => getComputedStyle(e).borderTopWidth);
  assert.equal(await border('section_certification'), '1px');
  assert.equal(await border('section_languages'), '0px');
  await screenshot(page, 'profile-back-from-editor-ar');

  // the personal details saved: Back from the profile goes to the hub, not to the editor again
  await byLabel(page, 'edit_profile').click();
  // opened with the doctor's own telephone, fax and summary, those the about page showed
  await byLabel(page, 'text_field_nameEn').waitFor();
  assert.equal(await byLabel(page, 'text_field_tel').inputValue(), '065601234');
  assert.equal(await byLabel(page, 'text_field_fax').inputValue(), '065601235');
  assert.equal(await byLabel(page, 'text_field_summary').inputValue(), 'استشاري طب الأطفال وحديثي الولادة');
  await byLabel(page, 'text_field_nameEn').fill('Salem Khatib');
  await byLabel(page, 'text_field_fax').fill('065550000');
  await byLabel(page, 'btn_editor_save').click();
  await byLabel(page, 'text_field_fax').waitFor({ state: 'detached' });
  await page.getByTestId('personal_profile').waitFor();
  // the about page reads the record the editor saved
  await page.getByText('065550000').first().waitFor();
  await page.goBack();
  await page.waitForURL(/NQProfile$/);
  assert.equal(await byLabel(page, 'text_field_fax').count(), 0);

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
