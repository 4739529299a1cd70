import type { SubCategoryRef } from '../records';
import { given, text } from '../logic/content';

export const ADVICE_TITLE_MAX = 100;
export const ADVICE_BODY_MAX = 250;

export interface Category {
  sub_category_id: string | number;
  name: string;
}

/** The prompt entry, then the server's categories other than id 0, in the server's order. */
export function categoryChoices(server: unknown, promptText: string): Category[] {
  const list = Array.isArray(server) ? (server as SubCategoryRef[]) : [];
  const fromServer = list
    .filter(c => c && given(c.sub_category_id))
    .map(c => ({ sub_category_id: c.sub_category_id as string | number, name: text(c.name) }));
  return [{ sub_category_id: 0, name: promptText }, ...fromServer];
}

/** The form may be sent: a title, a text of 1 to 250 characters and a real category. */
export function adviceReady(title: string, description: string, category: Category | null): boolean {
  return (
    title.length >= 1 &&
    description.length >= 1 &&
    description.length <= ADVICE_BODY_MAX &&
    category !== null &&
    given(category.sub_category_id)
  );
}
