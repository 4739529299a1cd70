import { WEB_FONT_URL } from '@services/config';
import { text } from '../profileRecord';

/** An about-us entry of GET about-uses. */
export interface AboutUsEntry {
  title?: string | null;
  /** HTML. */
  description?: string | null;
  about_us_sub_category_id?: number | string | null;
}

/** The sub-category of the terms and conditions. */
export const TERMS_SUB_CATEGORY = 54;

/** What the terms page asks for: only the terms' sub-category. */
export const termsRequest = () => ({ filter: { about_us_sub_category_id: TERMS_SUB_CATEGORY } });

/** The first entry of a successful answer, or null (a failure, or no entry). */
export function firstEntry(response: { code?: number; data?: unknown } | null | undefined): AboutUsEntry | null {
  if (response?.code !== 200 || !Array.isArray(response.data) || response.data.length === 0) return null;
  const first = response.data[0];
  return first && typeof first === 'object' ? (first as AboutUsEntry) : null;
}

/** The page the web view shows: the service's font, the app's text colour, the interface's direction. */
export function termsPage(description: unknown, { rtl, ios }: { rtl: boolean; ios: boolean }): string {
  const css =
    `@font-face{font-family:"MyWebFont";src:url("${WEB_FONT_URL}") format("opentype");}` +
    `body{font-family:"MyWebFont";font-style:normal;font-weight:normal;font-size:${ios ? '50px' : '1em'};` +
    `color:#454551;direction:${rtl ? 'rtl' : 'ltr'};}`;
  return `<html><head><style>${css}</style></head><body>${text(description)}</body></html>`;
}
