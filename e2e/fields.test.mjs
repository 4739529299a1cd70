import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, seatInPage, seen, STORED_DOCTOR, unexpected } from './localService.mjs';

// The kit's fields in the browser: the date sheet's bounds, the PIN cells' focus look, and parts
// fetched on first use whose file cannot be fetched for a moment.
const env = browserForFile({ local: true });

const here = path.dirname(fileURLToPath(import.meta.url));
const labels = Object.assign(
  {},
  ...['a-c', 'd-o', 'p-z'].map(f => JSON.parse(fs.readFileSync(path.join(here, '..', 'src/services/langs/labels', `${f}.json`), 'utf8'))),
);

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const direction = lang => (lang === 'ar' ? 'rtl' : 'ltr');

/** A chunk of the build held offline (the local service's worker fetches it: routed on the context) until `release`. */
async function offline(context, name) {
  let blocked = true;
  await context.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), r => (blocked ? r.abort() : r.continue()));
  return { release: () => (blocked = false) };
}

async function openSignedIn(lang, address, { size } = {}) {
  const opened = await openPage(env);
  if (size) await opened.page.setViewportSize(size);
  await opened.page.goto(env.url);
  await opened.page.getByTestId('root_sign_in').waitFor();
  await seatInPage(opened.page, { '@firstOpen': 'yes', 'nq.direction': direction(lang) }, STORED_DOCTOR);
  await opened.page.goto(env.url + address);
  await opened.page.getByTestId('root_tabs').waitFor();
  return opened;
}

async function openSignedOut(lang) {
  const opened = await openPage(env);
  await opened.page.goto(env.url);
  await opened.page.getByTestId('root_sign_in').waitFor();
  await seatInPage(opened.page, { 'nq.direction': direction(lang) });
  await opened.page.reload();
  await byLabel(opened.page, 'text_field_mobile_field_txt').waitFor();
  return opened;
}

async function askForPin(page) {
  await byLabel(page, 'text_field_mobile_field_txt').click();
  await page.keyboard.type(SAMPLE_DOCTOR.nationalPhone);
  await byLabel(page, 'btn_continue').click();
}

const ymd = d => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const yesterday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
};

for (const lang of ['ar', 'en']) {
  test(`${lang}: a date typed past the sheet's latest day is not saved and the sheet says why; one inside is`, async () => {
    const { page, context, errors } = await openSignedIn(lang, 'ProfileTab/NQEditConferences', { size: { width: 360, height: 640 } });
    await byLabel(page, 'text_field_touch_conference_date').click();
    const input = page.getByTestId('text_field_picker');
    await input.fill('2030-01-01');
    const why = byLabel(page, 'picker_range_error');
    await why.waitFor();
    const text = labels.rangeValidationFromTo[lang].replace('%0', '\u20661902-1-1\u2069').replace('%1', `\u2066${ymd(yesterday())}\u2069`);
    assert.equal(await why.textContent(), text);
    await screenshot(page, `fields-date-range-${lang}`);
    await byLabel(page, 'picker_save').click({ force: true });
    assert.equal(await input.count(), 1, 'the sheet stays open');
    await input.fill('2013-03-05');
    assert.equal(await why.count(), 0);
    await byLabel(page, 'picker_save').click();
    assert.equal(await byLabel(page, 'text_field_conference_date').inputValue(), '2013-3-5');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('a work experience start typed after its end is refused under the start date; nothing is sent', async () => {
  const { page, context, errors } = await openSignedIn('en', 'ProfileTab/NQEditExperience?id=4102');
  await byLabel(page, 'text_field_touch_to').click();
  await page.getByTestId('text_field_picker').fill('2010-06-30');
  await byLabel(page, 'picker_save').click();
  await byLabel(page, 'btn_editor_save').click();
  await byLabel(page, 'text_field_error_from').getByText(labels.date_from_is_bigger_than_to.en).waitFor();
  assert.equal((await seen(page)).filter(r => r.names.includes('putExperience')).length, 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

for (const lang of ['ar', 'en']) {
  test(`${lang}: the active PIN cell shows its underline in the active colour, not the browser's focus box`, async () => {
    const { page, context, errors } = await openSignedOut(lang);
    await askForPin(page);
    const cells = [0, 1].map(i => byLabel(page, `pin_code_digit_${i}`));
    await cells[0].waitFor();
    const look = el => {
      const s = getComputedStyle(el);
      return { focused: el === document.activeElement, outline: s.outlineStyle, line: s.borderBottomColor, width: s.borderBottomWidth };
    };
    assert.deepEqual(await cells[0].evaluate(look), { focused: true, outline: 'none', line: 'rgb(24, 168, 170)', width: '1px' });
    assert.deepEqual(await cells[1].evaluate(look), { focused: false, outline: 'none', line: 'rgb(220, 221, 226)', width: '1px' });
    await screenshot(page, `fields-pin-focus-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('a PIN body whose file cannot be fetched says so in its place, and the retry brings the cells', async () => {
  const { page, context, errors } = await openPage(env);
  const held = await offline(context, 'NQVerifyMobileFourDigits');
  await page.goto(env.url);
  await askForPin(page);
  await page.getByTestId('part_load_failed').waitFor();
  assert.equal(await page.getByTestId('crash_page').count(), 0);
  await screenshot(page, 'fields-pin-offline');
  held.release();
  await byLabel(page, 'loader_reload').click();
  await byLabel(page, 'pin_code_digit_0').waitFor();
  await page.keyboard.type(SAMPLE_DOCTOR.pin);
  await page.getByTestId('root_tabs').waitFor({ state: 'attached' });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("a list field whose sheet's file cannot be fetched says so under it, and the retry opens the sheet", async () => {
  const { page, context, errors } = await openSignedIn('ar', 'ProfileTab/NQEditExperience');
  const held = await offline(context, 'PickerSheet');
  await byLabel(page, 'text_field_touch_employment_status').click();
  await byLabel(page, 'part_load_failed').waitFor();
  await screenshot(page, 'fields-list-offline');
  held.release();
  await byLabel(page, 'part_load_retry').click();
  await page.getByText(labels.cancel.ar, { exact: true }).waitFor();
  assert.equal(await byLabel(page, 'part_load_failed').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("the phone field's country button says when the countries cannot be fetched, and the retry opens the list", async () => {
  const { page, context, errors } = await openPage(env);
  const held = await offline(context, 'countries');
  await page.goto(env.url);
  await byLabel(page, 'mobile_field_flag_btn').click();
  await byLabel(page, 'part_load_failed').waitFor();
  await screenshot(page, 'fields-countries-offline');
  held.release();
  await byLabel(page, 'part_load_retry').click();
  await byLabel(page, 'country_row_AE').click();
  await byLabel(page, 'mobile_field_flag_btn').waitFor();
  assert.equal(await byLabel(page, 'mobile_field_country_code').textContent(), '+971');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an address whose navigator file cannot be fetched says so, and the retry opens its screen', async () => {
  const { page, context, errors } = await openPage(env);
  const held = await offline(context, 'shell');
  await page.goto(`${env.url}NQEmailLogin`);
  await page.getByTestId('part_load_failed').waitFor();
  await screenshot(page, 'fields-shell-offline');
  held.release();
  await byLabel(page, 'loader_reload').click();
  await byLabel(page, 'text_field_loginEmailTxt').waitFor();
  assert.equal(new URL(page.url()).pathname, '/NQEmailLogin');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
