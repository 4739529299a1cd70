// A doctor's public profile as the servers keep it (a "location"), the two discussion-server
// records that go with it, and the small rules every profile screen shares.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { isRTL } from '@platform/direction';
import { FEMALE_AVATAR_URL, MALE_AVATAR_URL, STATIC_MAP_KEY, STATIC_MAP_URL } from '@services/config';
import { id as readId, isRecord, list, num, scalar, shape, text as readText, type Reader } from '@services/readers';

type Id = number | string;
type Named = { name?: string | null } | null;

/** Every reader of a profile asks for these lists with it, in this exact text. */
export const LOCATION_EXPAND =
  'specialty,locationEducations,locationWorkExperiences,locationServiceTags.tag,locationBoards.locationBoard,locationConferences,locationLanguages.language';

export interface ServiceTagItem {
  nqi_location_service_tag_id?: Id;
  tag?: { tag_name?: string | null } | null;
}
export interface WorkExperienceItem {
  location_work_experience_id?: Id;
  description?: string | null;
  job_title?: string | null;
  from?: string | null;
  /** Null or missing: still held. */
  to?: string | null;
}
export interface EducationItem {
  location_education_id?: Id;
  specialty?: Named;
  university?: Named;
  graduate_date?: string | number | null;
}
export interface BoardItem {
  location_board_id?: Id;
  board_title?: string | null;
}
export interface ConferenceItem {
  location_conference_id?: Id;
  conference_title?: string | null;
  conference_place?: string | null;
  conference_date?: string | null;
}
export interface LanguageItem {
  nqi_location_language_id?: Id;
  language_id?: Id;
  language?: Named;
}

/** `data` of GET locations/{id} asked with `LOCATION_EXPAND`. */
export interface LocationRecord {
  location_id?: Id;
  member_id?: Id;
  name?: string | null;
  imageLink?: string | null;
  gender?: string | null;
  verified?: unknown;
  specialty?: Named;
  syndicateImage?: { url?: string | null } | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  address?: string | null;
  description?: string | null;
  description_en?: string | null;
  phone_1?: string | null;
  fax?: string | null;
  locationServiceTags?: ServiceTagItem[] | null;
  locationWorkExperiences?: WorkExperienceItem[] | null;
  locationEducations?: EducationItem[] | null;
  locationBoards?: BoardItem[] | null;
  locationConferences?: ConferenceItem[] | null;
  locationLanguages?: LanguageItem[] | null;
  [field: string]: unknown;
}

/** `data` of GET doctors/{member_id} on the discussion server. */
export interface DoctorActivity {
  post_count?: number | string | null;
  followers_count?: number | string | null;
  followings_count?: number | string | null;
  specialty?: Named;
  is_following?: boolean | null;
}

/** One doctor of GET doctors/followings (or followers) on the discussion server. */
export interface FollowItem {
  member_id?: Id;
  location_id?: Id;
  avatar?: string | null;
  name?: string | null;
  specialty?: Named;
  is_following?: boolean | number | null;
}

/** The doctors of a followings or followers page, read: entries that are not records left out. */
export const readFollowItems: Reader<FollowItem[]> = list(
  shape<FollowItem>({
    member_id: readId,
    location_id: readId,
    avatar: readText,
    name: readText,
    specialty: shape<{ name?: string | null }>({ name: readText }),
    is_following: scalar as Reader<boolean | number | undefined>,
  }),
);

// Small readers ----------------------------------------------------------------------------------

// The profile's records are read field by field where they are drawn, by the shared readers' rule.

/** A record field as text: a number as its digits, a language pair as names are; "" where it has no text form. */
export const text = readText;

/** A record field as a list of records: entries that are not records are left out. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A count from a record (text or number); 0 when unreadable. */
export const count = (value: unknown): number => num(value) ?? 0;

/** Whether a record field holds something: the servers' 1, "1", true ... */
export const truthy = (value: unknown): boolean => !!value && value !== '0' && value !== 'false';

/** Ids compared as text; an absent id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readId(a);
  return x !== undefined && x !== '' && String(x) === String(readId(b));
}

/** The signed-in doctor's member id, which the records carry as `member_id` or `memberId`. */
export function isSignedDoctor(memberId: unknown, user: { member_id?: unknown; memberId?: unknown } | null | undefined): boolean {
  if (!user) return false;
  return sameId(memberId, user.member_id) || sameId(memberId, user.memberId);
}

// Pictures ---------------------------------------------------------------------------------------

/** The service's default picture for a doctor without one: male only when the record says so. */
export function defaultAvatar(gender: unknown): string {
  return text(gender).toLowerCase() === 'male' ? MALE_AVATAR_URL : FEMALE_AVATAR_URL;
}

/** A header picture: the doctor's own address, else the default of the gender. */
export function headerPicture(path: unknown, gender: unknown): string {
  const own = text(path).trim();
  return own !== '' ? own : defaultAvatar(gender);
}

/** The picture the app ships for a colleague row, or the row's own address. */
export type ColleagueAvatar = { asset: 'male' | 'female' } | { uri: string };

/** A default avatar address ("...male-new.png", "...female-new.png") is drawn from the app's own pictures. */
export function colleagueAvatar(avatar: unknown): ColleagueAvatar {
  const address = text(avatar);
  if (address === '') return { asset: 'male' };
  if (address.includes('male')) return { asset: address.includes('female-new') ? 'female' : 'male' };
  return { uri: address };
}

// The clinic's map -------------------------------------------------------------------------------

const DEFAULT_LATITUDE = '31.9539';
const DEFAULT_LONGITUDE = '35.9106';

/** A coordinate as sent, or the default for a missing, empty, zero or unreadable one. */
function coordinate(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === 0) return fallback;
  const written = text(value).trim();
  // only a plain number goes into the map's address
  return written !== '' && Number.isFinite(Number(written)) ? written : fallback;
}

/** The static-map picture of the clinic, centred on it with a red marker. */
export function mapPictureUrl(record: Pick<LocationRecord, 'latitude' | 'longitude'> | null | undefined): string {
  const point = `${coordinate(record?.latitude, DEFAULT_LATITUDE)},${coordinate(record?.longitude, DEFAULT_LONGITUDE)}`;
  const fields = [
    `center=${point}`,
    'zoom=14',
    'size=385x155',
    'maptype=roadmap',
    'sensor=false',
    `markers=color:red%7Clabel:%7C${point}`,
    `key=${encodeURIComponent(STATIC_MAP_KEY)}`,
    'format=png',
  ];
  return `${STATIC_MAP_URL}?${fields.join('&')}`;
}

// Dates ------------------------------------------------------------------------------------------

/** A server date ("2015-03-01", "2015-03-01 00:00:00", or a bare year) as a day, or null. */
function dayOf(value: unknown): dayjs.Dayjs | null {
  const written = text(value).trim();
  const m = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?(?:[ T].*)?$/.exec(written);
  if (!m) return null;
  const month = m[2] ? Number(m[2]) : 1;
  const day = m[3] ? Number(m[3]) : 1;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const d = dayjs(new Date(Number(m[1]), month - 1, day));
  return d.isValid() ? d : null;
}

/** A date in the interface's language ("MMM YYYY", "YYYY" ...); "" when it is no date. */
export function formatDate(value: unknown, pattern: string): string {
  const d = dayOf(value);
  return d ? d.locale(isRTL() ? 'ar' : 'en').format(pattern) : '';
}
