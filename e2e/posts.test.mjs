import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_PICTURE, seatInPage, seen, service, STORED_DOCTOR, unexpected } from './localService.mjs';

// The sample doctor before the account is verified: the Home tab opens on the posts feed.
const doctor = { ...STORED_DOCTOR, name_en: 'Dr. Salem Khatib', verified: 0 };

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

async function openFeed(direction, { verified = false } = {}) {
  const opened = await openPage(env);
  const { page } = opened;
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': direction }, { ...doctor, verified: verified ? 1 : 0 });
  // A verified doctor's Home tab opens on the questions assistant: go to the feed by its address.
  if (verified) await page.goto(`${env.url}HomeTab/NQPostsList`);
  else await page.reload();
  await byLabel(page, 'post_card_p-101').waitFor();
  await page.waitForLoadState('networkidle');
  return opened;
}

const alertTitle = page => page.getByTestId('system_alert_title');
const closeAlert = page => page.getByTestId('system_alert_btn_0').click();
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));

// The composer's photo item, then the gallery: the file chooser takes the sample picture.
async function addGalleryPicture(page) {
  await byLabel(page, 'composer_photo').click();
  const chooser = page.waitForEvent('filechooser');
  await byLabel(page, 'media_source_gallery').click();
  await (await chooser).setFiles({ name: 'clinic.jpg', mimeType: 'image/jpeg', buffer: SAMPLE_PICTURE });
  await byLabel(page, 'composer_media_0').waitFor();
}

test('the home feed: like, save with its undo, vote in a poll and report a post', async () => {
  const { page, errors, context } = await openFeed('rtl');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await screenshot(page, 'posts-feed-ar');

  // like: the count moves at once and the server keeps it
  const likes = byLabel(page, 'post_likes_p-101');
  assert.equal(await likes.innerText(), '12');
  await byLabel(page, 'post_like_p-101').click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="post_likes_p-101"]')?.textContent === '13',
  );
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
  await byLabel(page, 'post_banner_prompt').filter({ hasText: /What's on your mind, Dr\. \u2068Salem\u2069 \?/ }).waitFor();
  await screenshot(page, 'posts-feed-en');

  await byLabel(page, 'post_options_p-101').click();
  await page.getByText('Hide', { exact: true }).click();
  await byLabel(page, 'post_card_p-101').waitFor({ state: 'detached' });
  assert.equal((await asked(page, 'hidePost'))[0].body.post_id, 'p-101');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('write a post with a picture, edit it, share another, then comment, reply, edit and delete a comment', async () => {
  const { page, errors, context } = await openFeed('rtl', { verified: true });

  // a new post with a picture from the gallery
  await byLabel(page, 'post_banner_prompt').click();
  await byLabel(page, 'text_field_composer_caption').waitFor();
  await addGalleryPicture(page);
  await byLabel(page, 'text_field_composer_caption').fill('افتتاح قسم الأشعة في العيادة');
  await screenshot(page, 'posts-composer-ar');
  await byLabel(page, 'btn_composer_submit').click();
  await byLabel(page, 'post_card_p-new-1').waitFor();
  const created = (await asked(page, 'createNewPost'))[0];
  assert.deepEqual(created.body, { caption: 'افتتاح قسم الأشعة في العيادة', media_ids: ['up-1'] });

  // edit its caption from the options sheet
  await byLabel(page, 'post_options_p-new-1').click();
  await page.getByText('تعديل', { exact: true }).click();
  await byLabel(page, 'text_field_composer_caption').fill('افتتاح قسم الأشعة الجديد');
  await byLabel(page, 'btn_composer_submit').click();
  await byLabel(page, 'post_caption_p-new-1').filter({ hasText: 'افتتاح قسم الأشعة الجديد' }).waitFor();
  // its banner is drawn in the app's font, like every toast
  const updated = page.locator('[data-testid="toastAnimatedContainer"]').getByText('تم تعديل منشورك', { exact: true });
  await updated.waitFor();
  assert.match(await updated.evaluate(el => getComputedStyle(el).fontFamily), /^Tajawal-/);

  // share a colleague's post
  await byLabel(page, 'post_share_p-101').click();
  await byLabel(page, 'text_field_composer_caption').fill('مفيد لكل الأهل');
  await screenshot(page, 'posts-share-ar');
  await byLabel(page, 'btn_composer_submit').click();
  await page.waitForFunction(() => window.localService.requestsOf('createNewPost').length === 2);
  assert.deepEqual((await asked(page, 'createNewPost'))[1].body, {
    caption: 'مفيد لكل الأهل',
    shared_post_id: 'p-101',
    type: 'shared',
  });

  // open a post and comment on it
  await byLabel(page, 'post_card_p-101').waitFor();
  await byLabel(page, 'post_comments_p-101').first().click();
  await byLabel(page, 'comment_c-1').waitFor();
  await byLabel(page, 'reply_r-1').waitFor();
  await screenshot(page, 'posts-details-ar');
  await byLabel(page, 'text_field_comment_box').fill('شكراً على المعلومات');
  await byLabel(page, 'comment_send').click();
  await page.waitForFunction(() => window.localService.requestsOf('addComment').length === 1);
  await page.getByText('شكراً على المعلومات').waitFor();

  // reply to a reply: it goes to the comment that holds it
  await byLabel(page, 'comment_reply_r-1').click();
  await byLabel(page, 'replying_to').waitFor();
  await byLabel(page, 'text_field_comment_box').fill('أتفق معك');
  await byLabel(page, 'comment_send').click();
  await page.waitForFunction(() => window.localService.requestsOf('addReply').length === 1);
  await page.getByText('أتفق معك').waitFor();
  assert.match((await asked(page, 'addReply'))[0].url, /comments\/c-1\/replies$/);

  // edit and delete the doctor's own comment
  await byLabel(page, 'comment_options_c-2').click();
  await page.getByText('تعديل', { exact: true }).click();
  await byLabel(page, 'text_field_comment_edit_c-2').fill('هل ينصح باللقاح للحوامل؟');
  await byLabel(page, 'comment_update_c-2').click();
  await byLabel(page, 'comment_text_c-2').filter({ hasText: 'هل ينصح باللقاح للحوامل؟' }).waitFor();
  await byLabel(page, 'comment_options_c-2').click();
  await page.getByText('حذف', { exact: true }).click();
  await page.getByTestId('system_alert_btn_0').click();
  await byLabel(page, 'comment_c-2').waitFor({ state: 'detached' });
  await closeAlert(page);
  assert.equal((await asked(page, 'deleteComment'))[0].url.endsWith('comments/c-2'), true);

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('pictures come from the local service; a post published after a reload joins the one before, with the picked picture', async () => {
  // no picture route of the test's own: the page's service answers every picture
  const { page, errors, context } = await openPage(env);
  const pictures = [];
  page.on('response', r => {
    if (/\.example\.com\/.*\.(jpe?g|png)$/.test(r.url())) pictures.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] });
  });
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl' }, { ...doctor, verified: 1 });
  await page.goto(`${env.url}HomeTab/NQPostsList`);
  await byLabel(page, 'post_card_p-101').waitFor();
  await page.waitForLoadState('networkidle');
  assert.ok(pictures.length >= 10, `${pictures.length} pictures`);
  assert.deepEqual(pictures.filter(p => p.status !== 200 || !/^image\//.test(p.type ?? '')), []);

  // a post with a picture from the gallery: the composer and the feed show the picked file itself
  await byLabel(page, 'post_banner_prompt').click();
  await addGalleryPicture(page);
  await byLabel(page, 'text_field_composer_caption').fill('قبل إعادة التحميل');
  await byLabel(page, 'btn_composer_submit').click();
  await byLabel(page, 'post_card_p-new-1').waitFor();
  const picked = await page.evaluate(async () => {
    const answer = await fetch('https://files.example.com/uploads/photo-1.jpg');
    return { type: answer.headers.get('content-type'), size: (await answer.arrayBuffer()).byteLength };
  });
  assert.deepEqual(picked, { type: 'image/jpeg', size: SAMPLE_PICTURE.length });
  await screenshot(page, 'posts-picked-picture-ar');

  // after a reload the next post gets a new id: both show
  await page.reload();
  await byLabel(page, 'post_card_p-new-1').waitFor();
  await byLabel(page, 'post_banner_prompt').click();
  await byLabel(page, 'text_field_composer_caption').fill('بعد إعادة التحميل');
  await byLabel(page, 'btn_composer_submit').click();
  await byLabel(page, 'post_card_p-new-2').waitFor();
  await byLabel(page, 'post_caption_p-new-2').filter({ hasText: 'بعد إعادة التحميل' }).waitFor();
  await byLabel(page, 'post_caption_p-new-1').filter({ hasText: 'قبل إعادة التحميل' }).waitFor();
  // the picture outlived the reload too
  assert.equal(await page.evaluate(async () => (await (await fetch('https://files.example.com/uploads/photo-1.jpg')).arrayBuffer()).byteLength), SAMPLE_PICTURE.length);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English the post details and the composer read left to right', async () => {
  const { page, errors, context } = await openFeed('ltr', { verified: true });
  await byLabel(page, 'post_comments_p-101').click();
  await byLabel(page, 'reply_r-2').waitFor();
  await screenshot(page, 'posts-details-en');
  await byLabel(page, 'post_details_back').click();
  await byLabel(page, 'post_banner_poll_post').click();
  await byLabel(page, 'text_field_composer_option_0').waitFor();
  await screenshot(page, 'posts-composer-en');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a long press on a post video hands it to the browser full screen; a click does not', async () => {
  const { page, errors, context } = await openFeed('rtl');
  await page.goto(`${env.url}HomeTab/NQPostDetails?postId=p-106`);
  await byLabel(page, 'post_details_media_0').waitFor();
  // the post's last medium is its video
  await byLabel(page, 'media_previous').click();
  const video = byLabel(page, 'post_details_media_4').locator('video');
  await video.waitFor();
  const box = await video.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const fullScreen = () => page.evaluate(() => document.fullscreenElement?.tagName ?? null);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(600);
  assert.equal(await fullScreen(), null);
  await page.mouse.down();
  await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO', null, { timeout: 3000 });
  await page.mouse.up();
  await page.evaluate(() => document.exitFullscreen());
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test("a screen whose code cannot be fetched shows its reload panel with the stack's back item; the feed stays and the retry opens it", async () => {
  for (const direction of ['rtl', 'ltr']) {
    const { page, errors, context } = await openFeed(direction);
    // what the doctor did on the feed must still be there when he comes back
    await byLabel(page, 'post_like_p-101').click();
    await page.waitForFunction(() => window.localService.requestsOf('likePost').length === 1);
    const code = u => /\/assets\/.*\.js$/.test(u.pathname);
    const refuse = r => r.abort();
    await context.route(code, refuse);
    await byLabel(page, 'post_comments_p-101').click();
    const retry = page.locator('[aria-label="loader_reload"]:visible');
    await retry.waitFor();
    await screenshot(page, `posts-route-failed-${direction === 'rtl' ? 'ar' : 'en'}`);

    // back: the feed as it was left
    await page.locator('[aria-label="navigation_item_btn_ic_back"]:visible, [aria-label="navigation_item_btn_ic_back_en"]:visible').first().click();
    await page.locator('[aria-label="post_likes_p-101"]:visible').first().waitFor();
    assert.equal(await page.locator('[aria-label="post_likes_p-101"]:visible').first().innerText(), '13');

    // again, and this time the code comes: the retry draws the post
    await byLabel(page, 'post_comments_p-101').click();
    await retry.waitFor();
    await context.unroute(code, refuse);
    await retry.click();
    await page.locator('[aria-label="post_details_back"]:visible').waitFor();
    assert.equal(await retry.count(), 0);
    assert.deepEqual(
      unexpected(errors).filter(e => !/Failed to fetch dynamically imported module|Importing a module script failed/.test(e)),
      [],
    );
    await context.close();
  }
});

const focusedLabel = page => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

for (const direction of ['rtl', 'ltr']) {
  test(`${direction}: the comment box keeps its focus through the list's own scrolls; text typed at once lands in it`, async () => {
    const { page, errors, context } = await openFeed(direction);
    const field = byLabel(page, 'text_field_comment_box');

    // the comment button: the field takes the focus as the screen opens, and keeps it while the comments come in
    await byLabel(page, 'post_comment_p-101').click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'text_field_comment_box');
    await byLabel(page, 'comment_c-1').waitFor();
    await byLabel(page, 'reply_r-1').waitFor();
    await page.keyboard.type('Noted');
    assert.equal(await field.inputValue(), 'Noted');
    assert.equal(await focusedLabel(page), 'text_field_comment_box');

    // Reply: the list scrolls to the comment with an animation and the field keeps the focus
    await byLabel(page, 'comment_reply_r-1').click();
    await byLabel(page, 'replying_to').waitFor();
    await page.keyboard.type(' twice');
    await page.waitForTimeout(600);
    await page.keyboard.type('!');
    assert.equal(await field.inputValue(), 'Noted twice!');
    assert.equal(await focusedLabel(page), 'text_field_comment_box');
    await screenshot(page, `posts-reply-focus-${direction === 'rtl' ? 'ar' : 'en'}`);

    // a drag by the doctor's finger still puts the keyboard away
    const box = await byLabel(page, 'comment_c-1').boundingBox();
    const cdp = await context.newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 15 * step }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'text_field_comment_box');
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
