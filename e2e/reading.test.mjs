// What a doctor reads and types, measured in the page: lines that join Arabic and English runs,
// the fields' alignment and edges, and the keyboard's Escape on sheets and alerts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { STORED_DOCTOR, localPictures, seatInPage, unexpected } from './localService.mjs';

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

/** A page signed in as the sample doctor in `lang`, opened at `address` (a tab's route). */
async function openAt(lang, address, { viewport } = {}) {
  const opened = await openPage(env, { route: localPictures });
  const { page } = opened;
  if (viewport) await page.setViewportSize(viewport);
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': lang === 'ar' ? 'rtl' : 'ltr' }, STORED_DOCTOR);
  await page.goto(env.url + address);
  await page.getByTestId('root_tabs').waitFor();
  return opened;
}

/** The on-screen boxes of the first occurrence of each part inside the element's text. */
function partBoxes([selector, parts]) {
  const el = document.querySelector(selector);
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const nodes = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n);
  return parts.map(part => {
    for (const node of nodes) {
      const at = node.textContent.indexOf(part);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      const rects = [...range.getClientRects()].filter(r => r.width > 0);
      return { left: Math.min(...rects.map(r => r.left)), right: Math.max(...rects.map(r => r.right)), tops: [...new Set(rects.map(r => Math.round(r.top)))] };
    }
    return null;
  });
}

for (const lang of ['ar', 'en']) {
  test(`a comment's specialty and time read in the interface's order (${lang})`, async () => {
    const { page, context, errors } = await openAt(lang, 'HomeTab/NQPostDetails?postId=p-101');
    await page.locator('[aria-label="comment_c-1"]').waitFor();
    // every comment's and reply's subtitle: the sample has English and Arabic specialties
    const metas = page.locator('[aria-label="list_comments"] div[dir]').filter({ hasText: ' · ' });
    const count = await metas.count();
    assert.ok(count >= 2, `subtitles: ${count}`);
    for (let i = 0; i < count; i += 1) {
      const label = await metas.nth(i).evaluate((el, n) => {
        el.setAttribute('data-probe', `meta-${n}`);
        return el.textContent;
      }, i);
      const [specialty, time] = label.replace(/[\u200e\u200f\u2066-\u2069]/g, '').split(' · ');
      const [a, b] = await page.evaluate(partBoxes, [`[data-probe="meta-${i}"]`, [specialty, time]]);
      // the specialty starts the line: left of the time in English, right of it in Arabic
      if (lang === 'en') assert.ok(a.right <= b.left + 1, `"${specialty}" before "${time}": ${JSON.stringify([a, b])}`);
      else assert.ok(a.left >= b.right - 1, `"${specialty}" before "${time}": ${JSON.stringify([a, b])}`);
    }
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('the fold link of an Arabic caption under English reads whole on one line', async () => {
  const { page, context, errors } = await openAt('en', 'HomeTab/NQPostsList');
  const caption = page.locator('[aria-label^="post_caption_"]').filter({ hasText: 'Show' }).first();
  await caption.waitFor();
  await caption.evaluate(el => el.setAttribute('data-probe', 'caption'));
  // every width the caption can wrap at: the link is never split
  for (const width of [360, 375, 390, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(100);
    const [show, more] = await page.evaluate(partBoxes, ['[data-probe="caption"]', ['Show', 'more']]);
    assert.deepEqual(show.tops, more.tops, `"Show" and "more" on one line at ${width}`);
    assert.ok(show.right <= more.left + 1, `"Show" before "more" at ${width}`);
  }
  await caption.scrollIntoViewIfNeeded();
  await screenshot(page, 'reading-caption-en');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

for (const lang of ['ar', 'en']) {
  test(`the assistant's answer field starts at the interface's start (${lang})`, async () => {
    const { page, context, errors } = await openAt(lang, 'HomeTab/NQQuestionsChatBot');
    await byLabel(page, 'btn_bot_answer_now').click();
    const field = page.locator('[aria-label="text_field_bot_answer"]');
    await field.waitFor();
    const seen = await field.evaluate(el => {
      const style = getComputedStyle(el);
      const placeholder = getComputedStyle(el, '::placeholder');
      return { align: style.textAlign, direction: style.direction, placeholder: placeholder.textAlign };
    });
    const start = lang === 'ar' ? 'right' : 'left';
    assert.ok([start, 'start'].includes(seen.align), `text-align ${seen.align}`);
    assert.ok(['inherit', start, 'start', seen.align].includes(seen.placeholder), `placeholder ${seen.placeholder}`);
    await field.fill('Fever of three days needs a check');
    await screenshot(page, `reading-bot-answer-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

// A small phone: what is pinned, wrapped or clamped still reads.
const SMALL = { width: 360, height: 640 };

test('small phone: the assistant shows that its question goes on under the buttons', async () => {
  const { page, context, errors } = await openAt('en', 'HomeTab/NQQuestionsChatBot', { viewport: SMALL });
  await page.locator('[aria-label="bot_question_bubble"], [data-testid="bot_question_bubble"]').first().waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('bot_footer_covering').waitFor();
  await screenshot(page, 'reading-bot-360-en');
  // scrolled to its end, the column shows all and the edge goes
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 2000);
  await page.getByTestId('bot_footer').waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("small phone: question details' choices keep inside the answer box", async () => {
  const { page, context, errors } = await openAt('en', 'QuestionsTab/NQQuestionDetails?questionId=101&chainId=1', { viewport: SMALL });
  const comment = page.locator('[aria-label="checkbox_choose_comment"]');
  await comment.waitFor();
  const boxes = await page.evaluate(() => {
    const label = document.querySelector('[aria-label="checkbox_choose_comment"]');
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    return { right: text.right, left: text.left, width: window.innerWidth };
  });
  // the answer box's padding is 16 on each side
  assert.ok(boxes.right <= boxes.width - 16 + 0.5, `"Add a comment" ends at ${boxes.right} of ${boxes.width}`);
  await comment.scrollIntoViewIfNeeded();
  await screenshot(page, 'reading-details-choices-360-en');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

for (const lang of ['ar', 'en']) {
  test(`small phone: the question strip's bodies end on a whole line (${lang})`, async () => {
    const { page, context, errors } = await openAt(lang, 'HomeTab/NQPostsList', { viewport: SMALL });
    await page.locator('[aria-label="strip_question_0"]').waitFor();
    await page.waitForTimeout(300);
    const bodies = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label^="strip_question_"]')].map(card => {
        const body = card.querySelectorAll('div[dir]')[1];
        const line = parseFloat(getComputedStyle(body).lineHeight);
        const lines = Math.min(5, Math.round(body.scrollHeight / line));
        return { shown: body.clientHeight, whole: lines * line };
      }),
    );
    for (const [i, b] of bodies.entries()) assert.ok(Math.abs(b.shown - b.whole) <= 1, `card ${i}: ${b.shown} high for ${b.whole} of lines`);
    await screenshot(page, `reading-strip-360-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test("the partner corner's page is drawn in the app's font", async () => {
  const { page, context, errors } = await openAt('en', 'ProfileTab/NQPartnerCategoriesList');
  const frame = page.frameLocator('[aria-label="side_widget"] iframe');
  const heading = frame.locator('h3');
  await heading.waitFor();
  const seen = await heading.evaluate(async el => {
    await document.fonts.ready;
    return { family: getComputedStyle(el).fontFamily, loaded: document.fonts.check("16px 'Tajawal-Medium'", el.textContent) };
  });
  assert.match(seen.family, /^['"]?Tajawal-Medium/);
  assert.ok(seen.loaded, 'the face is there, not a fallback');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

for (const lang of ['ar', 'en']) {
  test(`the browser's date sheet starts blank and shows a pick as year-month-day (${lang})`, async () => {
    const { page, context, errors } = await openAt(lang, 'ProfileTab/NQEditExperience');
    await byLabel(page, 'text_field_touch_from').click();
    const shown = page.getByTestId('text_field_picker_shown');
    await shown.waitFor({ state: 'attached' });
    assert.equal(await shown.textContent(), '');
    assert.equal(await byLabel(page, 'picker_save').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('text_field_picker').fill('2013-03-05');
    assert.equal(await shown.textContent(), '2013-03-05');
    await page.waitForTimeout(400);
    await screenshot(page, `reading-date-sheet-${lang}`);
    await byLabel(page, 'picker_save').click();
    assert.equal(await byLabel(page, 'text_field_from').inputValue(), '2013-3-5');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test('Escape closes an open sheet, and an open alert, as the back key does on phones', async () => {
  const { page, context, errors } = await openAt('ar', 'HomeTab/NQPostDetails?postId=p-101');
  await byLabel(page, 'comment_options_c-2').click();
  const edit = page.getByText('تعديل', { exact: true });
  await edit.waitFor();
  await page.keyboard.press('Escape');
  await edit.waitFor({ state: 'detached' });
  // the delete's confirmation: Escape closes it and deletes nothing
  await byLabel(page, 'comment_options_c-2').click();
  await page.getByText('حذف', { exact: true }).click();
  await page.getByTestId('system_alert').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('system_alert').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.localService.requestsOf('deleteComment').length), 0);
  await byLabel(page, 'comment_c-2').waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a multi-line field shows its lines whole, and its first line once left', async () => {
  const { page, context, errors } = await openAt('en', 'ProfileTab/NQEditExperience');
  const title = byLabel(page, 'text_field_job_title');
  await title.waitFor();
  const seen = () => title.evaluate(el => ({ top: el.scrollTop, content: el.scrollHeight, box: el.clientHeight }));
  // three lines: the box grows to hold them
  await title.fill('Consultant paediatrician and head of the neonatal intensive care unit at the university hospital');
  await page.waitForTimeout(100);
  let s = await seen();
  assert.ok(s.content <= s.box, `three lines in a box of ${s.box}: ${s.content}`);
  // far more than the box holds: once left, it shows its beginning
  await title.fill(`${'Consultant paediatrician and head of the neonatal unit. '.repeat(8)}End`);
  await byLabel(page, 'text_field_workplace').click();
  await page.waitForTimeout(100);
  s = await seen();
  assert.equal(s.top, 0, 'scrolled back to the first line');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("a text field's focus ring is its own border", async () => {
  const { page, context, errors } = await openAt('en', 'ProfileTab/NQEditExperience');
  const field = byLabel(page, 'text_field_workplace');
  await field.waitFor();
  await field.focus();
  await page.waitForTimeout(100);
  const seen = await field.evaluate(el => {
    const box = el.parentElement;
    return { inner: getComputedStyle(el).outlineStyle, outer: getComputedStyle(box).outlineStyle, width: getComputedStyle(box).outlineWidth };
  });
  assert.equal(seen.inner, 'none', 'no ring inside the field');
  assert.equal(seen.outer, 'solid', 'a ring on the field');
  await page.locator('[aria-label="text_field_workplace"]').evaluate(el => el.parentElement.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'reading-focus-en');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
