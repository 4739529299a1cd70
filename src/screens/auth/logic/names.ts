import { hasArabic, isTranslatable } from './patterns';

export type Translator = (text: string) => Promise<string>;

export interface TranslatedNames {
  first: string;
  last: string;
  /** Present only when at least one name was translated. */
  english_name?: string;
}

/**
 * Latin single-word names are put into Arabic, first name then last name, one after the other.
 * A failed translation leaves the name as typed.
 */
export async function translateNames(first: string, last: string, translate: Translator): Promise<TranslatedNames> {
  const out: TranslatedNames = { first, last };
  if (isTranslatable(first)) {
    try {
      out.first = await translate(first);
      out.english_name = first;
    } catch {
      // stays Latin and fails the Arabic test
    }
  }
  if (isTranslatable(last)) {
    try {
      out.last = await translate(last);
      out.english_name = out.english_name !== undefined ? `${out.english_name} ${last}` : last;
    } catch {
      // as above
    }
  }
  return out;
}

/** Which name fails the Arabic test, if any: the first name is looked at first. */
export function nonArabicName(names: { first: string; last: string }): 'first' | 'last' | null {
  if (!hasArabic(names.first)) return 'first';
  if (!hasArabic(names.last)) return 'last';
  return null;
}

interface DialRecord {
  country_id?: number | string;
  country_code?: number | string | null;
}

/** The country of a dialling code: the last listed country with that code wins. */
export function countryIdForDialCode(code: unknown, countries: DialRecord[]): number | string | undefined {
  const wanted = String(code ?? '');
  let id: number | string | undefined;
  countries.forEach(c => {
    if (c.country_code !== undefined && c.country_code !== null && String(c.country_code) === wanted) {
      id = c.country_id;
    }
  });
  return id;
}

/** The dialling code of a number in the phone field's form ("962 791234567"). */
export function dialCodeOf(msisdn: string): string {
  const blank = msisdn.indexOf(' ');
  return blank < 0 ? msisdn : msisdn.slice(0, blank);
}
