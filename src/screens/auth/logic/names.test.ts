/*
 * Checks what registration input goes through: names put into Arabic, the field patterns, and the
 * country found for a dialling code. An in-memory translator throws for words it does not know, so
 * the success and failure paths both run without a network. Patterns held as text are compiled as
 * they stand, so one without anchors matches anywhere in the input.
 */
import { countryIdForDialCode, dialCodeOf, nonArabicName, translateNames } from './names';
import { EMAIL_PATTERN, NAME_PATTERN, PASSWORD_PATTERN, PHONE_PATTERN, hasMobile } from './patterns';

const dictionary: Record<string, string> = { Ahmad: 'أحمد', Saleh: 'صالح' };
const translator = async (t: string) => {
  if (!(t in dictionary)) throw new Error('no translation');
  return dictionary[t];
};

// english_name collects only the names that were translated, in first-last order, and is absent
// when none was. "Ahmad Ali" is skipped because its blank fails the single-word test.
describe('registration names', () => {
  it.each([
    ['Latin first, Arabic last', 'Ahmad', 'الخطيب', { first: 'أحمد', last: 'الخطيب', english_name: 'Ahmad' }],
    ['both Latin', 'Ahmad', 'Saleh', { first: 'أحمد', last: 'صالح', english_name: 'Ahmad Saleh' }],
    ['Arabic only', 'أحمد', 'صالح', { first: 'أحمد', last: 'صالح' }],
    ['two Latin words are left alone', 'Ahmad Ali', 'صالح', { first: 'Ahmad Ali', last: 'صالح' }],
    ['only the last name translated', 'أحمد', 'Saleh', { first: 'أحمد', last: 'صالح', english_name: 'Saleh' }],
  ])('%s', async (_n, first, last, expected) => {
    expect(await translateNames(first, last, translator)).toEqual(expected);
  });

  // "Zed" is not in the dictionary, so the translator throws before english_name is set.
  it('a failed translation keeps the Latin name, which then fails the Arabic test', async () => {
    const names = await translateNames('Zed', 'صالح', translator);
    expect(names).toEqual({ first: 'Zed', last: 'صالح' });
    expect(nonArabicName(names)).toBe('first');
  });

  // The single-word pattern also matches zero letters, so '' reaches the translator; it holds no
  // Arabic character, hence 'first'.
  it('the empty name goes through translation too, and fails the Arabic test', async () => {
    const seen: string[] = [];
    const names = await translateNames('', 'صالح', async t => {
      seen.push(t);
      throw new Error('x');
    });
    expect(seen).toEqual(['']);
    expect(nonArabicName(names)).toBe('first');
  });

  // The two Arabic-script digits come from different Unicode ranges, U+0660 to U+0669 and U+06F0
  // to U+06F9; the letter class leaves a gap for each.
  it.each([
    ['أحمد', true],
    ['Ahmad Ali', true],
    [' Ahmad', false],
    ['أحمد٣', false],
    ['Ahmad1', false],
    ['Ahmad-Ali', false],
    ['أحمد۵', false],
  ])('name rule on %j: %s', (name, ok) => {
    expect(new RegExp(NAME_PATTERN).test(name)).toBe(ok);
  });
});

describe('field rules', () => {
  // "doctor@example" fails because at least one dot and a final part of two or more letters must
  // follow the @.
  it.each([
    ['doctor@example.com', true],
    ['my mail: doctor@example.com please', true],
    ['doctor@example', false],
    ['', false],
  ])('e-mail %j', (text, ok) => expect(new RegExp(EMAIL_PATTERN).test(text)).toBe(ok));

  it.each([
    ['12345', false],
    ['123456', true],
    ['x'.repeat(40), true],
  ])('password %j', (text, ok) => expect(new RegExp(PASSWORD_PATTERN).test(text)).toBe(ok));

  // The refused digit strings have 6 and 15 digits, just outside the 7 to 14 allowed.
  it.each([
    ['791234567', true],
    ['٧٩١٢٣٤٥٦٧', true],
    ['123456', false],
    ['123456789012345', false],
    ['79 1234567', false],
  ])('phone digits %j', (text, ok) => expect(PHONE_PATTERN.test(text)).toBe(ok));

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['962 791234567', true],
  ])('a mobile of %j counts as present: %s', (m, ok) => expect(hasMobile(m)).toBe(ok));
});

describe('country of a dialling code', () => {
  // Code 1 is listed once as a number and once as text. Both sides are compared as text, so ids 1
  // and 3 both match '1' and the later one, 3, is returned.
  const countries = [
    { country_id: 1, country_code: 1 },
    { country_id: 2, country_code: '962' },
    { country_id: 3, country_code: '1' },
  ];
  it('takes the last listed country with the code, whether held as number or text', () => {
    expect(countryIdForDialCode('1', countries)).toBe(3);
    expect(countryIdForDialCode(962, countries)).toBe(2);
  });
  it('gives nothing for an unlisted code', () => {
    expect(countryIdForDialCode('999', countries)).toBeUndefined();
  });
  it('reads the code before the first blank of a number', () => {
    expect(dialCodeOf('962 791234567')).toBe('962');
  });
});
