/*
 * Checks checkAnswerPolicy together with the alert it raises. The alert view is rendered, a text
 * is checked, and the system alert fake shows whether a refusal was announced. The result is true
 * when the text passes, the reverse of breaksAnswerPolicy.
 */
import { render } from '@testing-library/react-native';
import { NQAlertView } from '@components/NQAlert';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { checkAnswerPolicy } from './answerPolicy';
import { Langs } from './langs';
import { labels } from './langs/labels';

// The labels are set before any test because the alert's message and button are compared with
// Langs.t.
beforeAll(() => {
  Langs.labels = labels;
});

describe('checkAnswerPolicy', () => {
  it.each([
    ['a ten-digit phone number', 'call me on 0791234567', false],
    ['the same number in Arabic-Indic digits', 'اتصل ٠٧٩١٢٣٤٥٦٧', false],
    ['five digits in a row', 'code 12345', false],
    ['five Arabic-Indic digits', '١٢٣٤٥', false],
    ['an e-mail address', 'write to dr.sami@clinic.example.com please', false],
    ['an e-mail address inside Arabic text', 'راسلني على sami@mail.co شكرا', false],
    ['an address with a quoted local part', 'mail "dr sami"@example.org', false],
    ['an address on a bracketed IP', 'me@[10.0.0.1]', false],
    ['the word for my clinic', 'زوروني في عيادتي', false],
    ['the word for my clinic inside a longer word', 'وعيادتيالجديدة', false],
    ['the number in groups of three, three and four', 'call 079 123 4567', true],
    ['a four-digit number', 'since 2019', true],
    ['a mixed run of the two digit kinds', 'dose 1234٥', true],
    ['a mixed run the other way', '٥1234', true],
    ['an at sign without a dotted domain', 'see @sami or a@b', true],
    ['a domain with a one-letter ending', 'x@host.c', true],
    ['the word for clinic without "my"', 'العيادة مفتوحة', true],
    ['ordinary advice', 'Drink water and rest for two days.', true],
  ])('%s: %p passes = %p', async (_name, text, passes) => {
    // The view has to be mounted before the check: without it a refusal shows no alert, as the
    // last test proves.
    await render(<NQAlertView />);
    expect(checkAnswerPolicy(text)).toBe(passes);
    expect(systemAlertFake.shown).toHaveLength(passes ? 0 : 1);
  });

  it('refuses with an untitled alert holding the policy text and one default button, without waiting', async () => {
    await render(<NQAlertView />);
    // The result is compared without an await, so the refusal must be given at once and not after
    // the doctor closes the alert.
    expect(checkAnswerPolicy('00962791234567')).toBe(false);
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe('');
    expect(alert.message).toBe(Langs.t('helpers_check_answer_policy_msg'));
    expect(alert.buttons.map(b => b.text)).toEqual([Langs.t('OK')]);
  });

  // Nothing is rendered here on purpose: the answer must depend on the text alone, not on whether
  // the alert could be shown.
  it('still refuses while no alert is mounted', () => {
    expect(checkAnswerPolicy('12345')).toBe(false);
    expect(systemAlertFake.shown).toHaveLength(0);
  });
});
