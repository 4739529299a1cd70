// The text-translation service the registration uses to put Latin names into Arabic, answered by a
// stand-in: a few known names, else letter by letter.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { TRANSLATE_HOST } from '@services/config';
import { takeFailure } from './failures';

/** Switch name of the translation service: `failNext('translate')`. */
export const TRANSLATE = 'translate';

const NAMES: Record<string, string> = {
  ahmad: 'أحمد',
  ahmed: 'أحمد',
  salem: 'سالم',
  sara: 'سارة',
  mona: 'منى',
  omar: 'عمر',
  khaled: 'خالد',
  layla: 'ليلى',
  yousef: 'يوسف',
  nour: 'نور',
};

// a to z, one Arabic letter each
const LATIN = 'abcdefghijklmnopqrstuvwxyz';
const ARABIC = 'ابكديفجهيجكلمنوبقرستوفوكيز';

/** The Arabic of a Latin name, as the stand-in gives it. */
export function arabicOf(text: string): string {
  const known = NAMES[text.trim().toLowerCase()];
  if (known) return known;
  return [...text.toLowerCase()].map(ch => (LATIN.includes(ch) ? ARABIC[LATIN.indexOf(ch)] : ch)).join('');
}

export const translateHandlers: RequestHandler[] = [
  http.post(`${TRANSLATE_HOST}/language/translate/v2`, async ({ request }) => {
    if (takeFailure([TRANSLATE])) return HttpResponse.json({ error: { code: 503 } }, { status: 503 });
    const body = (await request.json().catch(() => null)) as { q?: string[]; target?: string } | null;
    const texts = Array.isArray(body?.q) ? body.q : [];
    const translate = body?.target === 'ar' ? arabicOf : (t: string) => t;
    return HttpResponse.json({ data: { translations: texts.map(t => ({ translatedText: translate(t) })) } });
  }),
];
