// Rules of the personal details editor: the English name, the first empty field, the save body
// and the support mails.
import { html2Plain } from '@services/utils';

/** Arabic letters (alef to yeh); digits, diacritics and Latin letters pass. */
const ARABIC_LETTER = /[\u0621-\u064A]/;

export function hasArabicLetters(name: string): boolean {
  return ARABIC_LETTER.test(name ?? '');
}

export const FIELD_ORDER = ['nameAr', 'nameEn', 'email', 'mobile', 'tel', 'fax', 'summary'] as const;
export type PersonalField = (typeof FIELD_ORDER)[number];

/** The box each field lies in, for the scroll to the first empty one. */
export const boxOf = (field: PersonalField): 'box1' | 'box2' => (field === 'nameAr' || field === 'nameEn' ? 'box1' : 'box2');

/** The first empty field, in the form's order; null when all hold a value. */
export function firstMissing(values: Record<PersonalField, string>): PersonalField | null {
  return FIELD_ORDER.find(f => !values[f]) ?? null;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The initial texts of the fields, from the doctor record. */
export function initialValues(user: Record<string, any> | null | undefined): Record<PersonalField, string> & { specialty: string } {
  const u = user ?? {};
  return {
    nameAr: text(u.name_ar),
    nameEn: text(u.name_en),
    specialty: text(u.specialty?.name),
    email: text(u.email),
    mobile: text(u.mobile),
    tel: text(u.phone_1),
    fax: text(u.fax),
    summary: html2Plain(text(u.description) || text(u.description_en)),
  };
}

export function personalBody(locationId: unknown, v: { nameAr: string; nameEn: string; email: string; fax: string; tel: string; summary: string }) {
  return {
    id: locationId,
    name_ar: v.nameAr,
    name_en: v.nameEn,
    email: v.email,
    fax: v.fax,
    phone_1: v.tel,
    description: v.summary,
  };
}

/** A mail to support with a subject only. */
export function supportMailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
