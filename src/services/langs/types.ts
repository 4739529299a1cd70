/** One key of the string table: its English and Arabic texts. */
export interface TranslationEntry {
  en: string;
  ar: string;
}
