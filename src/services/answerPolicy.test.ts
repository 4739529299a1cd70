/*
 * Runs breaksAnswerPolicy over texts that must be refused or let through. The table's last column
 * says whether a text passes, the opposite of what the function returns, hence the negation in the
 * check.
 */
import { breaksAnswerPolicy } from './answerPolicy';

describe('breaksAnswerPolicy', () => {
  // A run needs five digits of one kind: '079 123 4567' has at most four together, and '1234٥' is
  // four Western digits plus one Arabic-Indic digit, so both pass.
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
  ])('%s: %p passes = %p', (_name, text, passes) => {
    expect(breaksAnswerPolicy(text)).toBe(!passes);
  });

  // Null and undefined are read as an empty text, which matches no rule.
  it.each([null, undefined, ''])('lets %p pass', text => {
    expect(breaksAnswerPolicy(text)).toBe(false);
  });
});
