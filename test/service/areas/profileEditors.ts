// The profile's editors and lists: curriculum items added and changed (work experience, education,
// boards, conferences, languages, expertise tags), the employment statuses, the searches of the
// editors' pickers, and the doctor's followers. What the doctor saves shows on the next read.
// Sample records: test/fixtures/profile/{work-experience,education,board,conference,language,tag}-*.json,
// employment-statuses.json, search-results.json, followers.json, statistics-full.json.
import type { RequestHandler } from 'msw';
import type { ApiName } from '@services/api/endpoints';
import experience4101 from '../../fixtures/profile/work-experience-4101.json';
import experience4102 from '../../fixtures/profile/work-experience-4102.json';
import education5101 from '../../fixtures/profile/education-5101.json';
import education5102 from '../../fixtures/profile/education-5102.json';
import board5102 from '../../fixtures/profile/board-5102.json';
import conference6101 from '../../fixtures/profile/conference-6101.json';
import language7101 from '../../fixtures/profile/language-7101.json';
import tag3101 from '../../fixtures/profile/tag-3101.json';
import statuses from '../../fixtures/profile/employment-statuses.json';
import searches from '../../fixtures/profile/search-results.json';
import specialties from '../../fixtures/auth/specialties.json';
import followers from '../../fixtures/profile/followers.json';
import statistics from '../../fixtures/profile/statistics-full.json';
import { disAnswer, disRefusal, likeOf, mainAnswer, mainRefusal, nameHolds, on, plainName, type Call } from '../core';
import { signedDoctor } from './auth';
import * as doctorProfile from './doctorProfile';
import { tagById } from '../tags';

/**
 * Loosely typed because each section has its own id field, and saving adds fields such as
 * `language` or `board` that the sent body lacks.
 */
type Item = Record<string, any>;
/**
 * A deep copy by way of JSON, so changes to the result can't reach the imported fixtures or
 * `state`. Fields that are undefined drop out on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The six curriculum lists: the id field of each, the catalogue names and the sample items. */
export const SECTIONS = {
  experience: {
    list: 'locationWorkExperiences',
    idField: 'location_work_experience_id',
    names: ['getExperience', 'setExperience', 'putExperience'],
    samples: [experience4101, experience4102],
  },
  education: {
    list: 'locationEducations',
    idField: 'location_education_id',
    names: ['getEducation', 'setEducation', 'putEducation'],
    samples: [education5101, education5102],
  },
  boards: {
    list: 'locationBoards',
    idField: 'location_board_id',
    names: ['getLocationBoards', 'setLocationBoards', 'putLocationBoards'],
    samples: [board5102],
  },
  conferences: {
    list: 'locationConferences',
    idField: 'location_conference_id',
    names: ['getLocationConferences', 'setLocationConferences', 'putLocationConferences'],
    samples: [conference6101],
  },
  languages: {
    list: 'locationLanguages',
    idField: 'nqi_location_language_id',
    names: ['getLocationLanguages', 'setLocationLanguages', 'putLocationLanguages'],
    samples: [language7101],
  },
  tags: {
    list: 'locationServiceTags',
    idField: 'nqi_location_service_tag_id',
    names: ['getLocationTags', 'setLocationTags', 'putLocationTags'],
    samples: [tag3101],
  },
} as const;
export type Section = keyof typeof SECTIONS;

/**
 * Handlers read the module's `state` at call time, so they see the new object as soon as `reset()`
 * swaps it in.
 */
interface State {
  /** Items by section, then by id (as text). */
  items: Record<Section, Record<string, Item>>;
  /** Every body the editors sent, in order. */
  saved: Array<{ section: Section; method: 'POST' | 'PUT'; id?: string; body: Item }>;
  /** Member ids the doctor removed from the followers. */
  removed: string[];
  /**
   * One counter for all six sections: if the first added item is a language it gets 9001, and a
   * board added next gets 9002.
   */
  nextId: number;
}

/**
 * Each call copies the samples again, so edits made before a reset leave no trace in the new
 * state.
 */
function fresh(): State {
  const items = {} as State['items'];
  (Object.keys(SECTIONS) as Section[]).forEach(section => {
    const { idField, samples } = SECTIONS[section];
    // Ids become text keys because handlers look items up by `call.params.id` and compare ids as
    // text.
    items[section] = Object.fromEntries(samples.map(s => [String((s as Item)[idField]), copy(s as Item)]));
  });
  return { items, saved: [], removed: [], nextId: 9001 };
}

let state = fresh();

/**
 * Replaces the whole object, so a reference taken earlier from `current()` goes stale. Items that
 * `showOnProfile` wrote live in the `doctorProfile` area's state and are not put back here.
 */
export function reset(): void {
  state = fresh();
}

export function current(): State {
  return state;
}

const unauthorized = () => mainAnswer({ name: 'Unauthorized', message: 'Your request was made with invalid credentials.', status: 401 }, 401);
/**
 * A request without the header counts as Arabic. Only the start is tested: "ar-EG,en" is Arabic,
 * "en,ar" is not.
 */
const ar = (call: Call) => (call.request.headers.get('accept-language') ?? 'ar').startsWith('ar');

const LANGUAGES: Item[] = searches.languages;

/** What a saved body makes of an item: the names the about page and the editors read. */
function expanded(section: Section, body: Item): Item {
  // Ids are compared as text, so 3 and "3" find the same language. An id that isn't in the list
  // gives a null `language`.
  if (section === 'languages') {
    const language = LANGUAGES.find(l => String(l.language_id) === String(body.language_id));
    return { ...body, language: language ? { ...language } : null };
  }
  if (section === 'tags') {
    const tag = tagById(body.tag_id);
    return { ...body, tag: tag ? { tag_id: tag.tag_id ?? tag.id, tag_name: plainName(tag.tag_name) } : null };
  }
  if (section === 'education') {
    // For an unknown id the body's own `specialty` stays. On a PUT the body is already merged with
    // the earlier item, so that is the value stored before; `university` works the same way.
    const specialty = specialties.find(x => String(x.specialty_id) === String(body.specialty_id));
    const university = searches.institutions.find(x => String(x.nqi_institution_id) === String(body.nqi_institution_id));
    return {
      ...body,
      specialty: specialty ? { name: specialty.name } : (body.specialty ?? null),
      university: university ? { id: university.nqi_institution_id, name: university.name } : (body.university ?? null),
    };
  }
  if (section === 'boards') return { ...body, board: { title: body.board_title } };
  // Only the number 1 counts as a current job, and it clears `to` even when an end date was sent.
  // Otherwise a missing `to` is stored as null.
  if (section === 'experience') return { ...body, to: body.currently_held === 1 ? null : (body.to ?? null) };
  return body;
}

/**
 * Returns null when the body may be saved. Education and boards have no entry in `need`, so they
 * are never refused here.
 */
function refusedBody(call: Call, section: Section, body: Item): Response | null {
  const need: Partial<Record<Section, string[]>> = {
    experience: ['job_title', 'workplace', 'from'],
    conferences: ['conference_title', 'conference_place', 'conference_date'],
    languages: ['language_id'],
    tags: ['tag_id'],
  };
  // Only undefined and empty text count as missing; null and 0 pass. The first gap in the listed
  // order is reported: with `workplace` empty and `from` absent, the refusal names `workplace`.
  const missing = (need[section] ?? []).find(field => body?.[field] === undefined || body?.[field] === '');
  if (!missing) return null;
  return mainRefusal(ar(call) ? 'يرجى تعبئة الحقول المطلوبة.' : 'Please fill in the required fields.', 422, missing);
}

/** The signed-in doctor's list on the profile record (the about page reads it), or null. */
function profileList(call: Call, section: Section): Item[] | null {
  const doctor = signedDoctor(call);
  const location = doctor ? doctorProfile.current().locations[String(doctor.location_id)] : null;
  if (!location) return null;
  const name = SECTIONS[section].list;
  // The list is created on the record itself and returned uncopied, so what `showOnProfile` pushes
  // lands in the profile.
  if (!Array.isArray(location[name])) location[name] = [];
  return location[name];
}

/** What the editor saved shows on the profile too: a new item added, a changed one replaced. */
function showOnProfile(call: Call, section: Section, item: Item): void {
  const list = profileList(call, section);
  if (!list) return;
  const idField = SECTIONS[section].idField;
  // A changed item is laid over the one already listed, so fields that only the profile holds
  // survive. Both branches copy, which keeps the profile and `state.items` from sharing objects.
  const at = list.findIndex(i => String(i[idField]) === String(item[idField]));
  if (at < 0) list.push(copy(item));
  else list[at] = { ...list[at], ...copy(item) };
}

function sectionHandlers(section: Section): RequestHandler[] {
  const { idField, names } = SECTIONS[section];
  // The order in `names` matters: read, add, change. Swapping two entries in `SECTIONS` would bind
  // a name to the wrong handler.
  const [get, set, put] = names as unknown as [ApiName, ApiName, ApiName];
  return [
    on(get, call => {
      if (!signedDoctor(call)) return unauthorized();
      const onProfile = profileList(call, section)?.find(i => String(i[idField]) === call.params.id);
      // The saved item wins; the profile's list answers only for ids this area doesn't hold.
      const item = state.items[section][call.params.id] ?? onProfile;
      return item ? mainAnswer(copy(item)) : mainAnswer({ name: 'Not Found', message: 'Object not found', status: 404 }, 404);
    }),
    on(set, call => {
      if (!signedDoctor(call)) return unauthorized();
      const body = call.body ?? {};
      const refused = refusedBody(call, section, body);
      if (refused) return refused;
      // Taken after the refusal check, so a refused body uses up no number.
      const id = String(state.nextId++);
      state.items[section][id] = expanded(section, { [idField]: Number(id), ...body });
      // Keeps the body as sent, without the new id or the fields `expanded` adds.
      state.saved.push({ section, method: 'POST', body });
      showOnProfile(call, section, state.items[section][id]);
      // the servers answer an added item with 201 Created, which the editors take as success only at 200
      return mainAnswer(copy(state.items[section][id]));
    }),
    on(put, call => {
      if (!signedDoctor(call)) return unauthorized();
      const id = call.params.id;
      // An item known only from the profile can be changed too; saving it then stores it in
      // `state.items`.
      const before = state.items[section][id] ?? profileList(call, section)?.find(i => String(i[idField]) === id);
      if (!before) return mainAnswer({ name: 'Not Found', message: 'Object not found', status: 404 }, 404);
      const body = call.body ?? {};
      const merged = { ...before, ...body };
      // The check runs on the merged item, so a body with just the changed field passes if the
      // rest was already filled in.
      const refused = refusedBody(call, section, merged);
      if (refused) return refused;
      // Leaving out `currently_held` means the job has ended. Without this line a stored 1 would
      // survive the merge, and `expanded` would clear the `to` just sent: stored 1 plus a body of
      // only `to: "2024-05"` would end with `to` null.
      if (section === 'experience' && body.currently_held === undefined) merged.currently_held = 0;
      state.items[section][id] = expanded(section, merged);
      state.saved.push({ section, method: 'PUT', id, body });
      showOnProfile(call, section, state.items[section][id]);
      return mainAnswer(copy(state.items[section][id]));
    }),
  ];
}

export const handlers: RequestHandler[] = [
  ...(Object.keys(SECTIONS) as Section[]).flatMap(sectionHandlers),

  on('getEmploymentStatuses', () => mainAnswer(copy(statuses))),
  // the profile area's own answer, where it has one, is tried first
  on('getStatistics', call => (signedDoctor(call) ? mainAnswer(copy(statistics)) : unauthorized())),

  on('getLanguages', ({ query }) => {
    // Without a search text the whole list comes back.
    const text = likeOf(query, 'filter[name][like]');
    return mainAnswer(LANGUAGES.filter(l => !text || nameHolds(l.name, text)));
  }),
  on('getInstitutions', ({ query }) => {
    const text = likeOf(query, 'filter[or][0][name_en][like]', 'filter[or][1][name_ar][like]');
    return mainAnswer(searches.institutions.filter(i => !text || nameHolds(i.name, text)));
  }),

  on('locationFollowers', call => {
    const member = call.query.get('member_id') ?? '';
    // Text that isn't a number falls back to the default, and so does a `limit` of 0, which gives
    // 20. With `skip=20&limit=10` the slice covers positions 20 to 29.
    const skip = Number(call.query.get('skip') ?? 0) || 0;
    const limit = Number(call.query.get('limit') ?? 20) || 20;
    // Only member 5012 has followers; others get an empty list. Removed members are filtered out
    // before the slice, so later followers move up and pages stay full.
    const list = member === '5012' ? copy(followers as Item[]).filter(f => !state.removed.includes(String(f.member_id))) : [];
    return disAnswer(list.slice(skip, skip + limit));
  }),
  on('locationRemoveFollowers', call => {
    const member = String(call.body?.member_id ?? '');
    if (!member) return disRefusal('member_id is required');
    // Removing the same member twice succeeds both times but is recorded once.
    if (!state.removed.includes(member)) state.removed.push(member);
    return disAnswer(null, 200);
  }),
];
