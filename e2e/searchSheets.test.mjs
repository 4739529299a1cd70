// The profile editors' search sheets, as a doctor uses them: the rows come under the field and take
// a tap, the pick shows, and "add" hands it to the editor and closes the sheet; the saved item then
// shows on the about page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { STORED_DOCTOR, localPictures, seatInPage, seen, unexpected } from './localService.mjs';

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const lastBody = async (page, name) => (await seen(page)).filter(r => r.names.includes(name)).at(-1)?.body;

async function openAbout(lang, viewport) {
  const opened = await openPage(env, { route: localPictures });
  const { page } = opened;
  await page.setViewportSize(viewport);
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': lang === 'ar' ? 'rtl' : 'ltr' }, STORED_DOCTOR);
  await page.goto(`${env.url}ProfileTab/NQProfile`);
  await page.goto(`${env.url}ProfileTab/NQPersonalProfile?selectedTab=1`);
  await page.getByTestId('about_info').waitFor();
  await page.waitForLoadState('networkidle');
  return opened;
}

/** Opens the sheet from its box, types at once, taps the first row and adds it. */
async function pickInSheet(page, { box, typed, row, shot }) {
  await byLabel(page, box).click();
  const sheet = byLabel(page, 'autoCompleteSheet');
  await sheet.waitFor();
  // the field has the focus as the sheet opens
  await page.keyboard.type(typed);
  const first = byLabel(page, 'autoComplete_result_0');
  await first.waitFor();
  assert.equal((await first.innerText()).trim(), row, 'the row reads its words, its markup drawn');

  // under the field, above the buttons, and what a tap at its middle reaches
  const [field, found, confirm] = await Promise.all(
    ['text_field_autoComplete', 'autoComplete_result_0', 'btn_autoComplete_confirm'].map(l => byLabel(page, l).boundingBox()),
  );
  assert.ok(found.y >= field.y + field.height, `row at ${found.y}, field ends at ${field.y + field.height}`);
  assert.ok(found.y + found.height <= confirm.y, `row ends at ${found.y + found.height}, buttons at ${confirm.y}`);
  const reached = await first.evaluate(el => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  assert.ok(reached, 'nothing lies over the row');
  await screenshot(page, `${shot}-rows`);

  await first.click({ timeout: 5000 });
  const picked = byLabel(page, 'checkbox_autoComplete_picked_0');
  await picked.waitFor();
  assert.equal((await picked.innerText()).trim(), row);
  assert.equal(await byLabel(page, 'autoComplete_result_0').count(), 0, 'the rows go once one is picked');
  await screenshot(page, `${shot}-picked`);
  await byLabel(page, 'btn_autoComplete_confirm').click({ timeout: 5000 });
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await byLabel(page, box).innerText()).trim(), row);
}

/** Saves the editor and waits for the about page to show `text` in the section. */
async function saveAndSee(page, section, texts) {
  await byLabel(page, 'btn_editor_save').click();
  const shown = page.getByTestId(`section_${section}`);
  await shown.waitFor();
  for (const text of texts) await shown.getByText(text, { exact: true }).waitFor();
}

for (const [lang, viewport] of [
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 360, height: 640 }],
]) {
  test(`the search sheets add an expertise, a language and an education (${lang}, ${viewport.width}x${viewport.height})`, async () => {
    const { page, context, errors } = await openAbout(lang, viewport);

    await byLabel(page, 'add_clinical').click();
    // the tag's name carries markup: the row draws it, the pick and the profile read the words
    await pickInSheet(page, { box: 'pick_tag', typed: 'ربو', row: 'ربو الأطفال', shot: `sheet-tag-${lang}` });
    await saveAndSee(page, 'clinical', ['ربو الأطفال']);
    assert.deepEqual(await lastBody(page, 'setLocationTags'), { tag_id: 211, location_id: 812 });

    await byLabel(page, 'add_languages').click();
    await pickInSheet(page, { box: 'pick_language', typed: 'الفرن', row: 'الفرنسية', shot: `sheet-language-${lang}` });
    await saveAndSee(page, 'languages', ['الفرنسية']);
    assert.deepEqual(await lastBody(page, 'setLocationLanguages'), { language_id: 3, location_id: 812 });

    await byLabel(page, 'add_education').click();
    await pickInSheet(page, { box: 'pick_specialty', typed: 'جلد', row: 'الأمراض الجلدية', shot: `sheet-specialty-${lang}` });
    await pickInSheet(page, { box: 'pick_institution', typed: 'التكنولوجيا', row: 'جامعة العلوم والتكنولوجيا', shot: `sheet-institution-${lang}` });
    await byLabel(page, 'text_field_touch_graduate_date').click();
    await page.getByTestId('text_field_picker').fill('2013-06-11');
    await byLabel(page, 'picker_save').click();
    await saveAndSee(page, 'education', ['الأمراض الجلدية', 'جامعة العلوم والتكنولوجيا']);
    const education = await lastBody(page, 'setEducation');
    assert.equal(education.specialty_id, 3);
    assert.equal(education.nqi_institution_id, 32);
    await page.getByTestId('section_education').scrollIntoViewIfNeeded();
    await screenshot(page, `sheet-added-${lang}`);

    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
