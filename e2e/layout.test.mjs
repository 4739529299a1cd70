import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, unexpected } from './localService.mjs';

// What a doctor sees, measured at 390x844 in Arabic and English: where icons sit against their
// fields and rows, whether a back control can be seen on its header, and the page's title.
const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const visible = (page, label) => page.locator(`[aria-label="${label}"]:visible`);

async function start(lang, { clock = false } = {}) {
  const opened = await openPage(env);
  if (clock) await opened.page.clock.install();
  await opened.page.goto(env.url);
  await byLabel(opened.page, 'btn_continue').waitFor();
  if (lang === 'en') {
    await byLabel(opened.page, 'btn_language_switch').click();
    await opened.page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await byLabel(opened.page, 'btn_continue').waitFor();
  }
  return opened;
}

async function registration(page) {
  await byLabel(page, 'plain_btn_use_email').click();
  await visible(page, 'plain_btn_register').click();
  await byLabel(page, 'text_field_touch_specialty').waitFor();
}

/** The drawn arrow of the specialty field, and the field's box. */
async function specialtyArrow(page) {
  const field = await byLabel(page, 'text_field_touch_specialty').boundingBox();
  const arrow = await page
    .locator('[aria-label="text_field_touch_specialty"] [aria-label="text_field_trailing_icon"] svg')
    .boundingBox();
  return { field, arrow };
}

function assertCentredAtEnd({ field, arrow }, lang) {
  const middle = box => box.y + box.height / 2;
  assert.ok(Math.abs(middle(arrow) - middle(field)) <= 1, `arrow ${JSON.stringify(arrow)} field ${JSON.stringify(field)}`);
  assert.ok(arrow.y >= field.y && arrow.y + arrow.height <= field.y + field.height);
  // the trailing edge: left under right-to-left, right otherwise; 15 in from the border
  const gap = lang === 'ar' ? arrow.x - field.x : field.x + field.width - (arrow.x + arrow.width);
  assert.ok(Math.abs(gap - 16) <= 1.5, `gap ${gap}`);
}

/** [r, g, b] of a CSS colour. */
function rgb(css) {
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (m) return m.slice(1, 4).map(Number);
  const hex = css.replace('#', '');
  return [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16));
}

function contrast(a, b) {
  const light = c =>
    rgb(c)
      .map(v => v / 255)
      .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [hi, lo] = [light(a), light(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const lang of ['ar', 'en']) {
  test(`${lang}: the specialty arrow sits centred at the field's trailing edge, with and without errors`, async () => {
    const { page, errors, context } = await start(lang);
    await registration(page);
    assertCentredAtEnd(await specialtyArrow(page), lang);
    await byLabel(page, 'btn_register').click();
    await byLabel(page, 'text_field_error_specialty').filter({ hasText: /./ }).waitFor();
    assertCentredAtEnd(await specialtyArrow(page), lang);
    await screenshot(page, `layout-registration-errors-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  test(`${lang}: the registration's back control stands out from its white header`, async () => {
    const { page, errors, context } = await start(lang);
    await registration(page);
    const back = visible(page, 'navigation_item_btn_ic_back').or(visible(page, 'navigation_item_btn_ic_back_en'));
    await back.waitFor();
    const { stroke, background } = await back.evaluate(el => {
      const path = el.querySelector('svg path[stroke]:not([stroke="none"]), svg path[fill]:not([fill="none"])');
      const colour = path.getAttribute('stroke') !== 'none' && path.getAttribute('stroke')
        ? path.getAttribute('stroke')
        : path.getAttribute('fill');
      let node = el;
      let bg = 'rgba(0, 0, 0, 0)';
      while (node && /rgba\(0, 0, 0, 0\)|transparent/.test(bg)) {
        bg = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { stroke: colour, background: bg };
    });
    assert.ok(contrast(stroke, background) >= 3, `${stroke} on ${background}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });

  test(`${lang}: the resend sheet's icons keep 20 from the screen's edge`, async () => {
    const { page, errors, context } = await start(lang, { clock: true });
    await byLabel(page, 'text_field_mobile_field_txt').click();
    await page.keyboard.type(SAMPLE_DOCTOR.nationalPhone);
    await byLabel(page, 'btn_continue').click();
    await byLabel(page, 'text_resend_countdown_txt').waitFor();
    await page.clock.runFor(90000);
    await byLabel(page, 'plain_btn_resend').click();
    const icon = page.locator('[aria-label="clicable_action_0"] svg').first();
    await icon.waitFor();
    await page.clock.runFor(1000);
    const box = await icon.boundingBox();
    const gap = lang === 'ar' ? 390 - (box.x + box.width) : box.x;
    assert.ok(Math.abs(gap - 20) <= 1, `gap ${gap}`);
    await screenshot(page, `layout-resend-sheet-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test("the page carries the app's name on every screen", async () => {
  const { page, errors, context } = await start('ar');
  assert.equal(await page.title(), 'Kelvora');
  await registration(page);
  assert.equal(await page.title(), 'Kelvora');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a click into a phone field keeps the focus, and what is typed lands there', async () => {
  const { page, errors, context } = await start('ar');
  const field = byLabel(page, 'text_field_mobile_field_txt');
  await field.click();
  assert.equal(await field.evaluate(el => el === document.activeElement), true);
  await page.keyboard.type(SAMPLE_DOCTOR.nationalPhone);
  assert.match(await field.inputValue(), /791\s?234\s?567/);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

for (const lang of ['ar', 'en']) {
  test(`${lang}: an Arabic article's list bullets sit at the right of their lines`, async () => {
    const { page, errors, context } = await start(lang);
    await byLabel(page, 'plain_btn_use_email').click();
    await byLabel(page, 'text_field_loginEmailTxt').click();
    await page.keyboard.type(SAMPLE_DOCTOR.email);
    await byLabel(page, 'text_field_loginPasswordTxt').click();
    await page.keyboard.type(SAMPLE_DOCTOR.password);
    await byLabel(page, 'btn_loginBtn').click();
    await page.getByTestId('root_tabs').waitFor();
    // the address bar's way in, without a reload
    await page.evaluate(() => {
      history.pushState(null, '', '/ContentTab/NQArticleDetailsNew?contentType=article&contentId=120');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByTestId('html_list_bullet').first().waitFor();
    const rows = await page.getByTestId('html_list_bullet').evaluateAll(bullets =>
      bullets.map(b => [b.getBoundingClientRect().left, b.nextElementSibling.getBoundingClientRect().right]),
    );
    assert.ok(rows.length > 0);
    for (const [bullet, textEnd] of rows) assert.ok(bullet >= textEnd, `bullet at ${bullet}, text ends at ${textEnd}`);
    await screenshot(page, `layout-article-list-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
