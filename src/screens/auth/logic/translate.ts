import { translateTexts } from '@platform/translate';
import { TRANSLATE_HOST, TRANSLATE_KEY } from '@services/config';

/** The name translator: one text or a list, in the order given; a failure of the client fails the call. */
export function translate(text: string | string[], options: { from: string; to: string }): Promise<string[]> {
  const texts = Array.isArray(text) ? text : [text];
  return translateTexts(texts, options, { host: TRANSLATE_HOST, key: TRANSLATE_KEY });
}

/** One name from English into Arabic. */
export async function toArabic(text: string): Promise<string> {
  const [first] = await translate(text, { from: 'en', to: 'ar' });
  if (typeof first !== 'string') throw new Error('no translation');
  return first;
}
