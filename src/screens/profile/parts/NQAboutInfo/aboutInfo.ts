// Rules of the about page: its six curriculum sections, their rows, the colleagues strip, the
// syndicate card's forms, the summary and the first empty section.
import { Langs } from '@services/langs';
import { html2Plain } from '@services/utils';
import {
  formatDate,
  listOf,
  text,
  truthy,
  type FollowItem,
  type LanguageItem,
  type LocationRecord,
} from '../../profileRecord';

/** The word the add, edit and delete actions take for a section. */
export type SectionType = 'Tags' | 'Experiences' | 'Educations' | 'Boards' | 'Conferences' | 'Languages';
/** The key a section is highlighted and measured by. */
export type SectionKey = 'clinical' | 'workExperience' | 'education' | 'certification' | 'conferences' | 'languages';
type ListField =
  | 'locationServiceTags'
  | 'locationWorkExperiences'
  | 'locationEducations'
  | 'locationBoards'
  | 'locationConferences'
  | 'locationLanguages';

export interface Section {
  type: SectionType;
  key: SectionKey;
  title: string;
  list: ListField;
  /** The item field its edit and delete take. */
  idField: string;
}

/** The curriculum sections in page order. */
export const SECTIONS: readonly Section[] = [
  { type: 'Tags', key: 'clinical', title: 'clinicalExpertise', list: 'locationServiceTags', idField: 'nqi_location_service_tag_id' },
  { type: 'Experiences', key: 'workExperience', title: 'workExperience', list: 'locationWorkExperiences', idField: 'location_work_experience_id' },
  { type: 'Educations', key: 'education', title: 'educationTraining', list: 'locationEducations', idField: 'location_education_id' },
  { type: 'Boards', key: 'certification', title: 'boards', list: 'locationBoards', idField: 'location_board_id' },
  { type: 'Conferences', key: 'conferences', title: 'conferences', list: 'locationConferences', idField: 'location_conference_id' },
  { type: 'Languages', key: 'languages', title: 'languages', list: 'locationLanguages', idField: 'nqi_location_language_id' },
];

/** One item as the section shows it: a text row, or two lines (first line, bold detail, dates). */
export interface SectionRow {
  id: string;
  /** Single text of a text row; first line of a two-line item (may be ""). */
  first: string;
  /** Only two-line items have a second line. */
  detail?: string;
  date?: string;
}

/** The start and end of an item's dates: "Mar 2015 - Present", "  Present", "2010  ". */
export function dateText(start: string, end: string): string {
  return `${start} ${start !== '' && end !== '' ? '-' : ''} ${end}`;
}

function itemRow(section: Section, item: Record<string, any>, index: number): SectionRow {
  const id = text(item?.[section.idField]) || `index_${index}`;
  switch (section.type) {
    case 'Tags':
      return { id, first: text(item?.tag?.tag_name).trim() };
    case 'Boards':
      return { id, first: text(item?.board_title) };
    case 'Languages':
      return { id, first: text(item?.language?.name) };
    case 'Experiences': {
      const end = item?.to === undefined || item?.to === null ? Langs.t('present') : formatDate(item.to, 'MMM YYYY');
      return {
        id,
        first: text(item?.description).trim(),
        detail: text(item?.job_title),
        date: dateText(formatDate(item?.from, 'MMM YYYY'), end),
      };
    }
    case 'Educations':
      return {
        id,
        first: text(item?.specialty?.name).trim(),
        detail: text(item?.university?.name),
        date: dateText(formatDate(item?.graduate_date, 'YYYY'), ''),
      };
    default:
      return {
        id,
        first: text(item?.conference_title).trim(),
        detail: text(item?.conference_place),
        date: dateText(formatDate(item?.conference_date, 'MMM YYYY'), ''),
      };
  }
}

/** A section's rows, in list order; none for a missing or empty list. */
export function sectionRows(record: LocationRecord | null | undefined, section: Section): SectionRow[] {
  return listOf(record?.[section.list] as Record<string, any>[] | undefined).map((item, i) => itemRow(section, item, i));
}

/** The languages list handed to the language editor; nothing for the other sections. */
export function extraOf(record: LocationRecord | null | undefined, type: SectionType): LanguageItem[] | null {
  return type === 'Languages' ? listOf(record?.locationLanguages) : null;
}

/** The first section whose list is missing or empty, in page order; null when all hold items. */
export function firstMissing(record: LocationRecord | null | undefined): SectionKey | null {
  const found = SECTIONS.find(s => listOf(record?.[s.list] as unknown[] | undefined).length === 0);
  return found ? found.key : null;
}

/** Whether a record has arrived at all (a page without fields shows its loader). */
export function hasFields(record: LocationRecord | null | undefined): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

// Colleagues -------------------------------------------------------------------------------------

/** "31+ colleagues" past 30. */
export function colleaguesTitle(followingsCount: number): string {
  return `${followingsCount}${followingsCount > 30 ? '+' : ''} ${Langs.t('colleagues')}`;
}

/** The avatars of the own strip: as many as fit the window (50 wide, each overlapping by 10). */
export function avatarsThatFit<T>(items: T[], windowWidth: number): T[] {
  const n = Math.ceil((windowWidth - 30) / 45);
  return items.slice(0, Math.max(0, n));
}

/** The read-only view lists six colleagues. */
export const READ_ONLY_ROWS = 6;

/** Whether the see-all line shows: own view from one followed doctor, read-only view past six. */
export function showsSeeAll(isPersonalProfile: boolean, followingsCount: number): boolean {
  return isPersonalProfile ? followingsCount >= 1 : followingsCount > READ_ONLY_ROWS;
}

/** A colleague row's key: its member id, else its place. */
export const colleagueKey = (item: FollowItem, index: number) => text(item?.member_id) || `index_${index}`;

// Syndicate card ---------------------------------------------------------------------------------

export type SyndicateForm = 'verified' | 'update' | 'verify';

/** The card uploaded while the page lives, else the record's. */
export function cardAddress(uploaded: string, record: LocationRecord | null | undefined): string {
  return uploaded !== '' ? uploaded : text(record?.syndicateImage?.url);
}

/** Accepted with a card: the card; accepted or a card: update; neither: verify. */
export function syndicateForm(verified: unknown, card: string): SyndicateForm {
  const accepted = truthy(verified);
  if (accepted && card !== '') return 'verified';
  return accepted || card !== '' ? 'update' : 'verify';
}

// Contact ----------------------------------------------------------------------------------------

/** The summary: the own view reads the signed-in doctor's, the read-only view the record's. */
export function summaryText(
  isPersonalProfile: boolean,
  record: LocationRecord | null | undefined,
  ownDescription: unknown,
): string {
  if (isPersonalProfile) return html2Plain(text(ownDescription));
  return html2Plain(text(record?.description) || text(record?.description_en) || '');
}

export type DialKind = 'phone' | 'email';

/**
 * The link a contact value opens, or null when the value cannot be one: a number keeps only its
 * dialling characters, an address must be one plain address (no fields of its own).
 */
export function dialLink(value: string, kind: DialKind): string | null {
  if (kind === 'email') {
    const address = value.trim();
    return /^[^\s@?&#/\\:;,<>"']+@[^\s@?&#/\\:;,<>"']+$/.test(address) ? `mailto:${address}` : null;
  }
  const number = value.replace(/[^0-9+*#]/g, '');
  return number !== '' ? `tel:${number}` : null;
}
