import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, openPage, screenshot } from './browser.mjs';
import { CHALLENGE_TOKEN, SAMPLE_DOCTOR, seen, service, unexpected, until } from './localService.mjs';

// The local build: the local service answers every server request in the page.
const env = browserForFile({ local: true });

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`);

/** The five tabs, on the Home tab's first screen (the assistant hides the bar). */
async function landOnTabs(page) {
  await page.getByTestId('root_tabs').waitFor({ state: 'attached' });
  assert.equal(await byLabel(page, 'btn_continue').count(), 0);
}

/** As a person does: a click into the field, then the keys one by one. */
async function typeInto(page, label, text) {
  const field = byLabel(page, label);
  await field.click();
  assert.equal(await field.evaluate(el => el === document.activeElement), true, `${label} keeps the focus`);
  await page.keyboard.type(text);
}

async function signInByEmail(page, password = SAMPLE_DOCTOR.password) {
  await byLabel(page, 'plain_btn_use_email').click();
  await typeInto(page, 'text_field_loginEmailTxt', SAMPLE_DOCTOR.email);
  await typeInto(page, 'text_field_loginPasswordTxt', password);
  await byLabel(page, 'btn_loginBtn').click();
}

async function askForPin(page) {
  await typeInto(page, 'text_field_mobile_field_txt', SAMPLE_DOCTOR.nationalPhone);
  await byLabel(page, 'btn_continue').click();
}

async function typePin(page, pin = SAMPLE_DOCTOR.pin) {
  await byLabel(page, 'pin_code_digit_0').waitFor();
  // the cells move the focus on by themselves
  await typeInto(page, 'pin_code_digit_0', pin);
}

test('sign in by e-mail with the sample doctor and land on the tabs', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await byLabel(page, 'btn_continue').waitFor();
  assert.equal(await page.evaluate(() => performance.getEntriesByName('nq-ready').length), 1);
  await screenshot(page, 'auth-sign-in');

  await signInByEmail(page);
  await landOnTabs(page);
  await screenshot(page, 'auth-email-tabs');

  const login = await until(page, 'loginMember');
  assert.deepEqual(login.body, {
    login_method: 'email',
    email: SAMPLE_DOCTOR.email,
    password: SAMPLE_DOCTOR.password,
  });
  const info = await until(page, 'getUserInfo');
  assert.equal(info.authorization, `Bearer ${SAMPLE_DOCTOR.bearer}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign in by phone and PIN, land on the tabs, and stay signed in after a reload', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await askForPin(page);
  await byLabel(page, 'text_resend_countdown_txt').waitFor();
  await screenshot(page, 'auth-pin');
  await typePin(page, '000000');
  await page.getByText('رمز التحقق غير صحيح.').waitFor();
  await typePin(page);
  await until(page, 'updateMemberInfo');
  await landOnTabs(page);

  const names = (await seen(page)).map(r => r.name);
  assert.deepEqual(names.slice(0, 5), [
    'requestPincodeNew',
    'verifyPincodeNew',
    'verifyPincodeNew',
    'getUserInfo',
    'updateMemberInfo',
  ]);
  const [pin, , verify, info, update] = await seen(page);
  assert.deepEqual(pin.body, { phone: SAMPLE_DOCTOR.phone, fcmToken: CHALLENGE_TOKEN });
  assert.deepEqual(verify.body, { phone: SAMPLE_DOCTOR.phone, pinCode: SAMPLE_DOCTOR.pin });
  assert.equal(info.authorization, `Bearer ${SAMPLE_DOCTOR.oneTimeToken}`);
  assert.equal(info.query.mobile, SAMPLE_DOCTOR.phone);
  assert.equal(update.authorization, `Bearer ${SAMPLE_DOCTOR.oneTimeToken}`);

  // The token is kept out of the stored record.
  await page.waitForFunction(
    () =>
      (window.localStorage.getItem('root') ?? '').includes('812') &&
      !!window.localStorage.getItem('secure:bearer'),
  );
  assert.doesNotMatch(await page.evaluate(() => window.localStorage.getItem('root')), /one-time-7781/);
  // The secure store holds the token sealed, never in clear.
  const sealedToken = await page.evaluate(() => window.localStorage.getItem('secure:bearer'));
  assert.match(sealedToken, /^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  assert.doesNotMatch(sealedToken, /one-time-7781/);

  // Reload where the app stands: the doctor is still signed in.
  await page.reload();
  await landOnTabs(page);
  await screenshot(page, 'auth-phone-tabs-again');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in English: sign in by phone and PIN and land on the tabs', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await byLabel(page, 'btn_language_switch').click();
  await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  await askForPin(page);
  await typePin(page);
  await landOnTabs(page);
  // the assistant hides the bar; closing it shows the bar again
  await byLabel(page, 'btn_bot_close').click();
  assert.equal(await page.getByTestId('tab_bar_item_lbl_questions').innerText(), 'Questions');
  await screenshot(page, 'auth-phone-tabs-en');
  // the posts feed behind the assistant draws pictures this test does not serve
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a request switched to fail from the page address shows the server refusal; the next try signs in', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(`${env.url}?fail=loginMember:once`);
  await signInByEmail(page);
  await page.getByText('تعذّر تنفيذ الطلب على الخدمة المحلية، حاول مرة أخرى.').waitFor();
  await screenshot(page, 'auth-email-refused');
  await byLabel(page, 'btn_loginBtn').click();
  await landOnTabs(page);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('when the challenge script cannot load, the phone form says so and its retry goes on to the PIN', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await byLabel(page, 'btn_continue').waitFor();
  await service(page, 'failNext', 'captcha', { kind: 'network' });
  await askForPin(page);
  await byLabel(page, 'text_captcha_error').waitFor();
  await screenshot(page, 'auth-captcha-error');
  assert.equal(await byLabel(page, 'pin_code_digit_0').count(), 0);
  await byLabel(page, 'plain_btn_captcha_retry').click();
  await byLabel(page, 'pin_code_digit_0').waitFor();
  assert.equal(await byLabel(page, 'text_captcha_error').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a number without an account goes on to registration, and the new doctor lands on the tabs', async () => {
  const { page, errors, context } = await openPage(env);
  await page.goto(env.url);
  await typeInto(page, 'text_field_mobile_field_txt', '795551234');
  await byLabel(page, 'btn_continue').click();
  await typePin(page);
  await byLabel(page, 'text_field_first_name').waitFor();
  await typeInto(page, 'text_field_first_name', 'Ahmad');
  await typeInto(page, 'text_field_last_name', 'صالح');
  await typeInto(page, 'text_field_email', 'ahmad@example.com');
  await typeInto(page, 'text_field_password', 'secret99');
  await byLabel(page, 'text_field_touch_specialty').click();
  await byLabel(page, 'specialty_row_14').click();
  await byLabel(page, 'btn_specialty_cancel').waitFor({ state: 'hidden' });
  await screenshot(page, 'auth-registration');
  await byLabel(page, 'btn_register').click();
  await landOnTabs(page);

  const made = await until(page, 'registerDoctor');
  assert.equal(made.body.arabic_name, 'أحمد صالح');
  assert.equal(made.body.english_name, 'Ahmad');
  assert.equal(made.body.phone_number, '962 795551234');
  const info = await until(page, 'getUserInfo');
  assert.equal(info.authorization, 'Bearer bearer-new-9001');
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
