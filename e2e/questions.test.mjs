import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { SAMPLE_DOCTOR, STORED_DOCTOR, localPictures, seatInPage, seen, unexpected } from './localService.mjs';

const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);
const asked = async (page, name) => (await seen(page)).filter(r => r.names.includes(name));
// The feed's pages (the assistant asks the same list with its own expand).
const feedPages = async page => (await asked(page, 'getQuestionsFeed')).filter(r => r.query.expand === 'phr,subCategory');
const feedCount = () =>
  window.localService.requestsOf('getQuestionsFeed').filter(r => r.query.expand === 'phr,subCategory').length;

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
  // the Home tab opens on the assistant, which hides the tab bar; closing it shows the posts feed
  await page.getByTestId('questions_chat_bot').waitFor();
  // greeted by the whole name of the signed-in record
  await page.getByText(direction === 'rtl' ? 'مرحبا د. سالم الخطيب' : 'Welcome Dr. سالم الخطيب', { exact: true }).waitFor();
  await byLabel(page, 'btn_bot_close').click();
  await page.getByTestId('tab_bar_item_view_questions').waitFor();
  // the post composer asks by the whole name and shows the specialties
  await byLabel(page, 'post_banner_prompt').click();
  const prompt = direction === 'rtl' ? 'بماذا تفكر يا د. سالم الخطيب ؟' : "What's on your mind, Dr. Salem Khatib ?";
  await page.locator(`[aria-label="text_field_composer_caption"][placeholder="${prompt}"]`).waitFor();
  await page.getByText(direction === 'rtl' ? 'طب الأطفال' : 'Paediatrics', { exact: true }).waitFor();
  await byLabel(page, 'composer_close').click();
  await byLabel(page, 'post_banner_prompt').waitFor();
  return opened;
}

test('sign in, open the questions tab, filter, open a question and its health record', async () => {
  const { page, errors, context } = await signIn('rtl');
  await page.getByTestId('tab_bar_item_view_questions').click();
  await byLabel(page, 'question_card_0').waitFor();
  await page.waitForLoadState('networkidle');
  const firstPage = (await feedPages(page))[0];
  assert.deepEqual(firstPage.query, { sub_category_id: '', answered: '0', page: '1', 'per-page': '10', expand: 'phr,subCategory' });
  await screenshot(page, 'questions-feed-ar');

  // the speciality filter: a chip, then Filter reloads with it
  await byLabel(page, 'btn_speciality_filter').click();
  await page.getByTestId('questions_filter_sheet').waitFor();
  await byLabel(page, 'filter_chip_11').click();
  await screenshot(page, 'questions-filter-ar');
  await byLabel(page, 'btn_filter_apply').click();
  await page.getByTestId('questions_filter_sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(`(${feedCount})() === 2`);
  assert.equal((await feedPages(page))[1].query.sub_category_id, '11');
  await byLabel(page, 'question_card_0').waitFor();

  // the question and then its health record
  await byLabel(page, 'question_title_0').click();
  await byLabel(page, 'btn_patient_profile').waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal((await asked(page, 'getQuestionDetails'))[0].url.endsWith('/questions/101'), true);
  assert.equal((await asked(page, 'getPhrInfo'))[0].url.endsWith('/phrs/501'), true);
  await screenshot(page, 'questions-details-ar');
  await byLabel(page, 'btn_patient_profile').click();
  await byLabel(page, 'phr_patient_line').waitFor();
  assert.equal((await byLabel(page, 'phr_value_patient_health_record_blood').innerText()).replace(/[\u2066-\u2069]/g, ''), 'O+');
  await screenshot(page, 'questions-phr-ar');
  await byLabel(page, 'btn_close_phr').click();
  await byLabel(page, 'btn_patient_profile').waitFor();

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English the feed and the question read left to right under the Arabic-only notice', async () => {
  const { page, errors, context } = await signIn('ltr');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await page.getByTestId('tab_bar_item_view_questions').click();
  await byLabel(page, 'question_card_0').waitFor();
  await page.getByText('Content in this section is available in Arabic only').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'questions-feed-en');

  // the answered tab, then a comment on a question
  await byLabel(page, 'tab_answered').click();
  await page.waitForFunction(() =>
    window.localService.requestsOf('getQuestionsFeed').some(r => r.query.answered === '1'),
  );
  await byLabel(page, 'question_title_0').click();
  await byLabel(page, 'btn_patient_profile').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'questions-details-en');
  await byLabel(page, 'checkbox_choose_comment').click();
  await byLabel(page, 'text_field_question_comment').fill('Please share the test results');
  await byLabel(page, 'btn_send_comment').click();
  await page.getByTestId('system_alert_title').waitFor();
  await page.getByTestId('system_alert_btn_0').click();
  await page.getByText('Please share the test results').waitFor();
  assert.equal((await asked(page, 'addNewComment'))[0].body.comment_body, 'Please share the test results');
  await screenshot(page, 'questions-comment-en');

  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('answer a question: a text against the policy is refused, a good one is confirmed and the feed reloads', async () => {
  const { page, errors, context } = await signIn('rtl');
  await page.getByTestId('tab_bar_item_view_questions').click();
  await byLabel(page, 'question_card_0').waitFor();
  const firstTitle = await byLabel(page, 'question_title_0').innerText();
  await byLabel(page, 'question_title_0').click();
  await byLabel(page, 'text_field_answer_text').waitFor();

  await byLabel(page, 'text_field_answer_text').fill('اتصل بي على الرقم 0791234567');
  await byLabel(page, 'btn_send_answer').click();
  await page.getByTestId('system_alert_body').waitFor();
  await screenshot(page, 'questions-answer-policy-ar');
  await page.getByTestId('system_alert_btn_0').click();
  assert.equal((await asked(page, 'saveMemberAnswer')).length, 0);

  const answer = 'يُنصح بإعطاء خافض الحرارة كل ست ساعات ومراجعة الطبيب إذا استمرت الحرارة.';
  await byLabel(page, 'text_field_answer_text').fill(answer);
  await byLabel(page, 'btn_send_answer').click();
  await page.getByTestId('answer_confirm_card').waitFor();
  await screenshot(page, 'questions-answer-confirm-ar');
  const feedsBefore = (await feedPages(page)).length;
  await byLabel(page, 'btn_confirm_send').click();
  await page.getByTestId('system_alert_title').waitFor();
  const sent = (await asked(page, 'saveMemberAnswer'))[0];
  assert.deepEqual(sent.body, { answer, question_id: 101, tags: [] });
  await page.getByTestId('system_alert_btn_0').click();

  // back on the feed, reloaded without the answered question
  await page.waitForFunction(`(${feedCount})() > ${feedsBefore}`);
  await byLabel(page, 'question_card_0').waitFor();
  await page.waitForFunction(
    t => document.querySelector('[aria-label="question_title_0"]')?.textContent !== t,
    firstTitle,
  );
  await screenshot(page, 'questions-answered-feed-ar');
  assert.ok((await asked(page, 'getUserInfo')).length > 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an answer confirmed just before going back out of the app: the browser asks first, and staying lets it through', async () => {
  const opened = await openPage(env);
  const { page, errors, context } = opened;
  await page.goto(env.url);
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': 'rtl' }, STORED_DOCTOR);
  await page.reload();
  await page.getByTestId('questions_chat_bot').waitFor();
  await byLabel(page, 'btn_bot_close').click();
  await page.getByTestId('tab_bar_item_view_questions').click();
  await byLabel(page, 'question_title_0').click();
  const answer = 'يُنصح بإعطاء خافض الحرارة كل ست ساعات ومراجعة الطبيب.';
  await byLabel(page, 'text_field_answer_text').fill(answer);
  await byLabel(page, 'btn_send_answer').click();
  await page.getByTestId('answer_confirm_card').waitFor();
  const dialogs = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.type());
    void dialog.dismiss();
  });
  await byLabel(page, 'btn_confirm_send').click();
  // back twice at once: out of the question, then out of the app's page
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 200);
  });
  await page.getByTestId('system_alert_title').waitFor();
  assert.deepEqual(dialogs, ['beforeunload']);
  assert.equal(await page.getByTestId('system_alert_title').textContent(), 'تمت العملية بنجاح');
  assert.deepEqual((await asked(page, 'saveMemberAnswer')).map(r => r.body), [{ answer, question_id: 101, tags: [] }]);
  await screenshot(page, 'questions-answer-left-ar');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a voice answer: record the fixture recording, listen, send, and it is uploaded before the answer', async () => {
  const { page, errors, context } = await signIn('rtl');
  await page.getByTestId('tab_bar_item_view_questions').click();
  await byLabel(page, 'question_card_0').waitFor();
  await byLabel(page, 'question_title_0').click();
  await byLabel(page, 'btn_answer_mic').waitFor();
  await byLabel(page, 'btn_answer_mic').click();
  await byLabel(page, 'btn_voice_start').click();
  await page.getByTestId('voice_recording').waitFor();
  await page.waitForFunction(() => document.querySelector('[aria-label="voice_timer"]')?.textContent === '00:02');
  await screenshot(page, 'questions-voice-recording-ar');
  await byLabel(page, 'btn_voice_stop').click();
  await page.getByTestId('voice_recorded').waitFor();
  await screenshot(page, 'questions-voice-recorded-ar');
  await byLabel(page, 'btn_voice_send').click();
  await page.getByTestId('voice_done').waitFor();
  await page.getByTestId('system_alert_title').waitFor({ timeout: 15000 });
  const upload = (await asked(page, 'uploadMedia'))[0];
  assert.match(upload.body.fileUpload.file, /^r_\d+\.wav$/);
  assert.equal(upload.body.fileUpload.type, 'audio/wav');
  const answer = (await asked(page, 'saveMemberAnswer'))[0];
  assert.equal(answer.body.question_id, 101);
  assert.ok(answer.body.nqi_media_id);
  await page.getByTestId('system_alert_btn_0').click();
  await byLabel(page, 'question_card_0').waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

/** Opens a route of the questions tab by its address, the sample doctor signed in, in a language. */
async function openRoute(lang, route, params) {
  const opened = await openPage(env, { route: localPictures });
  const { page } = opened;
  await page.goto(env.url);
  await page.getByTestId('root_sign_in').waitFor();
  await page.waitForLoadState('networkidle');
  await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': lang === 'ar' ? 'rtl' : 'ltr' }, STORED_DOCTOR);
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  await page.goto(`${env.url}QuestionsTab/${route}?${query}`);
  await page.getByTestId('root_tabs').waitFor();
  return opened;
}

for (const lang of ['ar', 'en']) {
  test(`${lang}: the health record's measures sit three to a row and its held values read as held`, async () => {
    const { page, errors, context } = await openRoute(lang, 'NQPatientPHR', {
      patientPHR: { gender: 0, age: 3, height: 96, weight: 14, blood_type: 'O+', smoker: 'no' },
      memberCountry: 'الأردن',
    });
    await byLabel(page, 'phr_patient_line').waitFor();
    const boxes = [];
    for (const key of ['height', 'weight', 'blood', 'smoker', 'alcohol']) {
      boxes.push(await byLabel(page, `phr_box_patient_health_record_${key}`).boundingBox());
    }
    // (390 x 0.325) - 10 wide, 5 apart on both sides: three boxes on the first row, two on the next.
    for (const box of boxes) assert.ok(Math.abs(box.width - (390 * 0.325 - 10)) < 0.5, `box width ${box.width}`);
    assert.deepEqual(
      boxes.map(b => Math.round(b.y)),
      [0, 0, 0, 1, 1].map(row => Math.round(boxes[row * 3].y)),
      'three boxes to a row',
    );
    const inRow = boxes.slice(0, 3).sort((a, b) => a.x - b.x);
    assert.ok(Math.abs(inRow[1].x - (inRow[0].x + inRow[0].width) - 10) < 0.5, 'boxes 10 apart');
    assert.ok(inRow[0].x >= 0 && inRow[2].x + inRow[2].width <= 390);
    // "O+" is drawn as written in both languages: the letter before the sign, left to right.
    const drawn = await byLabel(page, 'phr_value_patient_health_record_blood').evaluate(el => {
      const node = [...el.childNodes].find(n => n.nodeType === Node.TEXT_NODE && n.textContent.includes('O'));
      const at = i => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().x;
      };
      const text = node.textContent;
      return { o: at(text.indexOf('O')), plus: at(text.indexOf('+')) };
    });
    assert.ok(drawn.o < drawn.plus, `"O+" drawn as "+O" (${JSON.stringify(drawn)})`);
    await screenshot(page, `questions-phr-boxes-${lang}`);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

// The banner of an empty Unanswered tab, as every toast is drawn: in the app's fonts, its whole text
// wrapped within the screen, gone on its own after the usual few seconds, leaving the tabs' row free.
const NO_UNANSWERED = {
  ar: 'لا توجد أسئلة بدون إجابة في الوقت الحالي',
  en: 'There are no unanswered questions at the moment',
};
for (const [lang, width, height] of [
  ['ar', 390, 844],
  ['en', 390, 844],
  ['ar', 360, 640],
  ['en', 360, 640],
]) {
  test(`${lang} ${width}x${height}: a toast reads whole in the app's fonts and leaves on its own`, async () => {
    const { page, errors, context } = await openPage(env, { route: localPictures });
    await page.setViewportSize({ width, height });
    await page.goto(env.url);
    await page.getByTestId('root_sign_in').waitFor();
    await seatInPage(page, { '@firstOpen': 'yes', 'nq.direction': lang === 'ar' ? 'rtl' : 'ltr' }, STORED_DOCTOR);
    await page.goto(`${env.url}ContentTab/NQActivitiesVC`);
    await page.getByTestId('tab_bar_item_view_questions').waitFor();
    await page.evaluate(() => window.localService.answerNext('getQuestionsFeed', [], { times: 1 }));
    await page.getByTestId('tab_bar_item_view_questions').click();

    const banner = page.locator('[data-testid="toastAnimatedContainer"]');
    const line = banner.getByText(NO_UNANSWERED[lang], { exact: true });
    await line.waitFor();
    const shownAt = Date.now();
    await page.evaluate(() => document.fonts.ready);
    const drawn = await line.evaluate(el => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        text: el.textContent,
        font: s.fontFamily,
        cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || s.textOverflow === 'ellipsis',
        inside: box.left >= 0 && box.right <= window.innerWidth,
      };
    });
    assert.equal(drawn.text, NO_UNANSWERED[lang]);
    assert.match(drawn.font, /^Tajawal-/);
    assert.equal(drawn.cut, false, 'the text is cut');
    assert.equal(drawn.inside, true, 'the text reaches past the screen');
    await screenshot(page, `questions-toast-${lang}-${width}`);

    // gone after a few seconds, and a tap on the tabs' row reaches the tabs again
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')).opacity === '0',
      null,
      { timeout: 8000 },
    );
    assert.ok(Date.now() - shownAt >= 2500, `left after ${Date.now() - shownAt} ms`);
    const tab = await byLabel(page, 'tab_unanswered').boundingBox();
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[aria-label="tab_unanswered"]'),
      [tab.x + tab.width / 2, tab.y + tab.height / 2],
    );
    assert.equal(hit, true, 'the tabs row is covered');
    assert.equal(await banner.count(), 1);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}
