// Field rules of the sign-in and registration forms. The field kit searches a pattern anywhere in
// the text unless the pattern anchors itself.

/** Searched, not anchored: text around a valid address passes. */
export const EMAIL_PATTERN = '[A-Z0-9a-z\\._%+-]+@([A-Za-z0-9-]+\\.)+[A-Za-z]{2,20}';

/** At least six characters, no upper bound. */
export const PASSWORD_PATTERN = '(?=.{6,})';

const NAME_LETTER = 'a-zA-Z\u0600-\u065F\u066A-\u06EF\u06FA-\u06FF';

/** One letter, then letters or blanks: Arabic or Latin, no digits of any kind, no punctuation. */
export const NAME_PATTERN = `^[${NAME_LETTER}][${NAME_LETTER} ]*$`;

/** The phone part of the phone field: 7 to 14 Western or Arabic-Indic digits. */
export const PHONE_PATTERN = /^[0-9\u0660-\u0669]{7,14}$/;

const ARABIC = /[\u0600-\u06FF]/;

export function hasArabic(text: string): boolean {
  return ARABIC.test(text);
}

/** One Latin word or the empty text: the names that go through translation. */
export function isTranslatable(text: string): boolean {
  return /^[a-zA-Z]*$/.test(text);
}

/** A number the doctor has: an empty `msisdn` counts as none. */
export function hasMobile(mobile: unknown): mobile is string | number {
  return mobile !== null && mobile !== undefined && String(mobile).trim() !== '';
}
