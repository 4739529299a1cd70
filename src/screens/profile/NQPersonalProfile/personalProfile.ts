import { headerPicture, text } from '../profileRecord';
import type { SectionType } from '../parts/NQAboutInfo/aboutInfo';

/** The tab the screen opens on: 0 posts, 1 about, 2 statistics; a missing or negative one is 0. */
export function openingTab(selectedTab: unknown): 0 | 1 | 2 {
  const n = typeof selectedTab === 'number' ? selectedTab : Number(selectedTab);
  if (!Number.isFinite(n) || n < 0) return 0;
  return n >= 2 ? 2 : n >= 1 ? 1 : 0;
}

export type EditorRoute = 'NQEditExperience' | 'NQEditTags' | 'NQEditEducation' | 'NQEditBoards' | 'NQEditConferences' | 'NQEditLanguages';

/** The editor screen of each about-page section. */
export const EDITORS: Record<SectionType, EditorRoute> = {
  Experiences: 'NQEditExperience',
  Tags: 'NQEditTags',
  Educations: 'NQEditEducation',
  Boards: 'NQEditBoards',
  Conferences: 'NQEditConferences',
  Languages: 'NQEditLanguages',
};

interface OwnPictureSource {
  image?: { large?: { path?: unknown } | null; small?: { path?: unknown } | null } | null;
  imageLink?: unknown;
  gender?: unknown;
}

/** The own picture: one uploaded here, else the store's large or small path, else the link, else the default. */
export function ownPicture(uploaded: string, user: OwnPictureSource | null | undefined): string {
  if (uploaded !== '') return uploaded;
  const path = user?.image ? text(user.image.large?.path) || text(user.image.small?.path) : text(user?.imageLink);
  return headerPicture(path, user?.gender);
}

/** The own name: the embedded profile's, else the record's, trimmed. */
export function ownName(user: { name?: unknown; location?: { name?: unknown } | null } | null | undefined): string {
  return (text(user?.location?.name) || text(user?.name)).trim();
}
