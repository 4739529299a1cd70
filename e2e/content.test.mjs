import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_PICTURE, seatInPage, seen, STORED_DOCTOR, unexpected } from './localService.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const labels = Object.assign(
  {},
  ...['a-c', 'd-o', 'p-z'].map(f =>
    JSON.parse(fs.readFileSync(path.join(here, '..', 'src/services/langs/labels', `${f}.json`), 'utf8')),
  ),
);
const ar = key => labels[key].ar;

// The sample doctor before the account is verified: the Home tab opens on the posts feed.
const doctor = { ...STORED_DOCTOR, verified: 0 };

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));
const alertTitle = page => page.getByTestId('system_alert_title');
const alertBody = page => page.getByTestId('system_alert_body');
const closeAlert = page => page.getByTestId('system_alert_btn_0').click();

async function openApp(direction) {
  const opened = await openPage(env);
  const { page } = opened;
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, doctor);
  await page.reload();
  await page.getByTestId('tab_bar_item_view_content').waitFor();
  return opened;
}

async function openContentTab(page) {
  await page.getByTestId('tab_bar_item_view_content').click();
  await page.getByText('ما سبب الصداع المتكرر في الصباح؟').waitFor();
  await page.waitForLoadState('networkidle');
}

test('the content tab: tabs, an article and its thanks, an advice, a blog with a picture', async () => {
  const { page, errors, context } = await openApp('rtl');
  await openContentTab(page);
  await screenshot(page, 'content-feed-ar');

  // the tabs: each asks its own collection
  await byLabel(page, 'activities_tab_advices').click();
  await page.getByText('قياس الضغط لمرضى السكري').waitFor();
  await screenshot(page, 'content-feed-advices-ar');
  await byLabel(page, 'activities_tab_videos').click();
  await page.getByText('تمارين بسيطة لآلام الظهر').waitFor();
  await screenshot(page, 'content-feed-videos-ar');
  await byLabel(page, 'activities_tab_articles').click();
  await page.getByText('كيف تحمي قلبك في فصل الشتاء').first().waitFor();
  await screenshot(page, 'content-feed-articles-ar');
  assert.deepEqual(
    (await asked(page, 'getActivities')).map(r => `${r.url.split('/').pop()}:${r.query.sort}`),
    ['questions:-question_id', 'advices:-advice_id', 'videos:-video_id', 'articles:-article_id'],
  );

  // an article, and thanks to its author
  await byLabel(page, 'activity_card_0').click();
  await page.getByTestId('content_details').waitFor();
  await page.getByText('مقال ذو صلة رقم 1').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'content-article-ar');
  await byLabel(page, 'agree_button').first().click();
  await page.getByText(ar('question_agreed'), { exact: true }).first().waitFor();
  await page.waitForFunction(() => window.localService.requestsOf('likeAnswer').length === 1);
  assert.equal((await asked(page, 'likeAnswer'))[0].url.split('/active/v1/')[1], 'articles/120/thanks');
  await screenshot(page, 'content-article-thanked-ar');

  // an advice from the share sheet of the Home tab
  await byLabel(page, 'navigation_item_btn_ic_back').first().click();
  await page.getByTestId('tab_bar_item_view_home').click();
  await byLabel(page, 'header_add_content').click();
  await page.getByText(ar('sendAdvice'), { exact: true }).first().click();
  await byLabel(page, 'text_field_advice_title').waitFor();
  await screenshot(page, 'content-advice-ar');
  await byLabel(page, 'btn_send_advice').click();
  await byLabel(page, 'advice_error').waitFor();
  await byLabel(page, 'text_field_advice_title').fill('اشرب الماء صباحاً');
  await byLabel(page, 'text_field_advice_body').fill('كوب ماء على الريق ينشط الجسم.');
  await byLabel(page, 'openFilter').click();
  await page.getByText('القلب', { exact: true }).click();
  await screenshot(page, 'content-advice-filled-ar');
  await byLabel(page, 'btn_send_advice').click();
  await alertTitle(page).waitFor();
  await closeAlert(page);
  // the content tab shows its advices, the new one first
  await page.getByText('اشرب الماء صباحاً').waitFor();
  assert.equal(await byLabel(page, 'activities_tab_advices').getAttribute('aria-selected'), 'true');
  assert.deepEqual((await asked(page, 'createAdvice'))[0].body, {
    title: 'اشرب الماء صباحاً',
    description: 'كوب ماء على الريق ينشط الجسم.',
    sub_category_id: 3,
  });
  await screenshot(page, 'content-advice-published-ar');

  // a blog with a picture
  await page.getByTestId('tab_bar_item_view_home').click();
  await byLabel(page, 'header_add_content').click();
  await page.getByText(ar('share_tip'), { exact: true }).first().click();
  await byLabel(page, 'text_field_blog_body').waitFor();
  await byLabel(page, 'text_field_blog_body').fill('يوم طويل في العيادة، وتعلمت منه الكثير.');
  await byLabel(page, 'attachments_upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(ar('chooseFromGallery'), { exact: true }).first().click();
  await (await chooser).setFiles({ name: 'clinic.jpg', mimeType: 'image/jpeg', buffer: SAMPLE_PICTURE });
  await byLabel(page, 'uploaded_media_9001').waitFor();
  await screenshot(page, 'content-blog-ar');
  await byLabel(page, 'btn_send_blog').click();
  await alertBody(page).waitFor();
  await closeAlert(page);
  await byLabel(page, 'blog_cell_view0').waitFor();
  await screenshot(page, 'content-blogs-ar');
  const sent = (await asked(page, 'createBlog'))[0];
  assert.deepEqual(sent.body, { nqi_media_id: 9001, body: 'يوم طويل في العيادة، وتعلمت منه الكثير.' });

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an expandable field keeps its height through focus and blur, grows with its text and shrinks back', async () => {
  const { page, errors, context } = await openApp('rtl');
  await byLabel(page, 'header_add_content').click();
  await page.getByText(ar('sendAdvice'), { exact: true }).first().click();
  const title = byLabel(page, 'text_field_advice_title');
  const body = byLabel(page, 'text_field_advice_body');
  await title.waitFor();
  const height = async field => Math.round((await field.boundingBox()).height);
  const settle = () => page.waitForTimeout(150);
  const rest = await height(title);
  const bodyRest = await height(body);
  // the body's own floor
  assert.equal(bodyRest, 138);
  for (let round = 0; round < 2; round++) {
    await title.click();
    await settle();
    // a focused field is as tall as a plain one
    assert.equal(await height(title), 45, `focused, round ${round}`);
    await body.click();
    await settle();
    assert.equal(await height(title), rest, `blurred, round ${round}`);
    assert.equal(await height(body), bodyRest, `body focused, round ${round}`);
    await page.mouse.click(5, 400);
    await settle();
    assert.equal(await height(body), bodyRest, `body blurred, round ${round}`);
  }
  await title.fill('سطر\nسطر\nسطر\nسطر\nسطر');
  await settle();
  const tall = await height(title);
  assert.ok(tall > 80, `grown with five lines: ${tall}`);
  // the whole text shows: nothing left to scroll
  assert.ok(await title.evaluate(e => e.scrollHeight <= e.clientHeight + 1), 'text inside the box');
  await title.fill('');
  await settle();
  assert.equal(await height(title), 45, 'shrunk back once cleared');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English the content tab shows the Arabic-only notice, which Dismiss removes', async () => {
  const { page, errors, context } = await openApp('ltr');
  await openContentTab(page);
  await page.getByText('Content in this section is available in Arabic only').waitFor();
  await screenshot(page, 'content-feed-en');
  await page.getByText('Dismiss', { exact: true }).click();
  await page.getByText('Content in this section is available in Arabic only').waitFor({ state: 'detached' });
  await byLabel(page, 'activities_tab_articles').click();
  await page.getByText('كيف تحمي قلبك في فصل الشتاء').first().waitFor();
  await screenshot(page, 'content-feed-articles-en');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('framed pages show the local service sample pages: the partner video and a video player; an address frames no page it names', async () => {
  const { page, errors, context } = await openApp('rtl');
  // the web page screen takes nothing from the address: a link cannot make the app frame a page
  for (const url of ['https://evil-example.com/', 'https://www.example.com/']) {
    await page.goto(`${env.url}HomeTab/NQWebView?url=${encodeURIComponent(url)}`);
    await page.locator('[data-testid="web_page"]').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  }
  // the partner video's player is a frame inside the page's own frame
  const framed = [
    ['ProfileTab/NQVideoPlayerDetailsVC?videoId=601', true, 'framed-partner-video-ar'],
    ['HomeTab/NQVideoPlayer?videoUrl=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Daqz-KE-bpKQ', false, 'framed-video-player-ar'],
  ];
  for (const [address, nested, shot] of framed) {
    await page.goto(env.url + address);
    const inside = page.frameLocator('iframe');
    const body = (nested ? inside.frameLocator('iframe') : inside).locator('body');
    await body.locator('svg[aria-label="sample video"]').waitFor();
    assert.doesNotMatch(await body.innerText(), /^\{\}$/);
    await page.waitForLoadState('networkidle');
    await screenshot(page, shot);
  }
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** The RGB pixels of a PNG screenshot (8-bit RGB or RGBA, not interlaced: what Chromium writes). */
function pngPixels(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = { 2: 3, 6: 4 }[png[25]];
  const parts = [];
  for (let at = 8; at < png.length; ) {
    const size = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + size));
    at += size + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const near = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      out[y * stride + x] = (v + [0, a, b, (a + b) >> 1, near][filter]) & 255;
    }
  }
  return Array.from({ length: width * height }, (_, i) => [...out.subarray(i * channels, i * channels + 3)]);
}

const luminance = rgb =>
  rgb
    .map(v => v / 255)
    .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);

/** The contrast of the drawn text against what lies under it: the commonest colour of its box. */
function drawnContrast(pixels) {
  const counts = new Map();
  pixels.forEach(p => counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1));
  const ground = luminance([...counts.entries()].sort((x, y) => y[1] - x[1])[0][0].split(',').map(Number));
  return Math.max(
    ...pixels.map(p => {
      const [hi, lo] = [luminance(p), ground].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    }),
  );
}

for (const direction of ['rtl', 'ltr']) {
  test(`${direction}: continuing education shows each file's type readable over its icon`, async () => {
    const { page, errors, context } = await openPage(env);
    await page.goto(env.url);
    await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, doctor);
    await page.goto(`${env.url}ProfileTab/NQContinousEducationVC`);
    const label = byLabel(page, 'CI_View_file_1');
    await label.waitFor();
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await label.innerText(), 'PDF');
    const box = await label.boundingBox();
    const shot = await page.screenshot({ clip: box });
    const ratio = drawnContrast(pngPixels(shot));
    assert.ok(ratio >= 4.5, `the file type stands out from its icon by ${ratio.toFixed(2)}`);
    await screenshot(page, `education-file-types-${direction}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
