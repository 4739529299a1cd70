import { isolate } from '@components/text/bidi';

// The start-a-post banner addresses the doctor by first name.
export interface BannerDoctor {
  name?: string | null;
  name_ar?: string | null;
  name_en?: string | null;
  image?: { small?: { path?: string | null } | null } | null;
  imageLink?: string | null;
}

const given = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export function displayName(doctor: BannerDoctor | null | undefined, rtl: boolean): string {
  if (!doctor || !given(doctor.name)) return '';
  const own = rtl ? doctor.name_ar : doctor.name_en;
  return given(own) ? own : doctor.name;
}

// The prompt already calls the doctor "Dr.": a name that starts with the title skips it.
const TITLE = /^(?:د\.|dr\.?)$/i;

export function firstName(name: string): string {
  const words = name.split(' ');
  return (words.length > 1 && TITLE.test(words[0]) ? words[1] : words[0]) ?? '';
}

/** "<placeholder> <first name> ؟" under right-to-left, "... ?" otherwise; without a name the name is left out. */
export function bannerPrompt(
  placeholder: string,
  doctor: BannerDoctor | null | undefined,
  rtl: boolean,
): string {
  const first = firstName(displayName(doctor, rtl));
  const mark = rtl ? '\u061F' : '?';
  return first ? `${placeholder} ${isolate(first)} ${mark}` : `${placeholder} ${mark}`;
}

/** `image.small.path` when the record has an image, else `imageLink`, else none. */
export function bannerAvatar(doctor: BannerDoctor | null | undefined): string | null {
  if (!doctor) return null;
  if (doctor.image) return given(doctor.image.small?.path) ? doctor.image.small!.path! : null;
  return given(doctor.imageLink) ? doctor.imageLink : null;
}
