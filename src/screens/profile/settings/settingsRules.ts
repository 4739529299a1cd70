// Rules of the settings screens: the deletion mail, the invitation text and the language rows.
import { STORE_LINKS } from '@services/config';

/** The account-deletion request: a mail to support naming the member. */
export function deletionMailLink(address: string, subjectTitle: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(`dashboard_app:${subjectTitle}`)}&body=${encodeURIComponent(body)}`;
}

/** The store page a colleague is invited to, by platform. */
export const storePageFor = (os: string) => (os === 'ios' ? STORE_LINKS.iosWeb : STORE_LINKS.androidWeb);

export interface LanguageRow {
  flag: 'SA' | 'GB';
  title: 'arabic' | 'english';
  rtl: boolean;
}

export const LANGUAGE_ROWS: LanguageRow[] = [
  { flag: 'SA', title: 'arabic', rtl: true },
  { flag: 'GB', title: 'english', rtl: false },
];
