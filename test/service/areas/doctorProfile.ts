// Doctors' profiles: the profile records (locations) with their curriculum lists, the discussion
// server's activity counters and followings, the terms and policy pages. What a doctor does shows
// up on the next read: a curriculum item deleted, a syndicate card or a picture uploaded, a
// colleague followed (the posts area keeps the follows) or unfollowed.
// Sample records: test/fixtures/profile/location-*.json, followings.json, doctor-activities.json,
// about-uses.json.
import type { RequestHandler } from 'msw';
import own from '../../fixtures/profile/location-812.json';
import colleague from '../../fixtures/profile/location-901.json';
import sparse from '../../fixtures/profile/location-902.json';
import followings from '../../fixtures/profile/followings.json';
import activities from '../../fixtures/profile/doctor-activities.json';
import aboutUses from '../../fixtures/profile/about-uses.json';
import someDoctor from '../../fixtures/questions/doctor-activity.json';
import { disAnswer, disRefusal, mainAnswer, mainRefusal, on, type Call } from '../core';
import { signedDoctor } from './auth';
import * as posts from './posts';
import { keepUpload, uploadedFile } from '../pictures';

type Item = Record<string, any>;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const key = (v: unknown) => (v === undefined || v === null ? '' : String(v));

interface State {
  /** Profile records by location id. */
  locations: Record<string, Item>;
  /** Members the doctor unfollowed (the posts area keeps those followed). */
  unfollowed: Set<string>;
  nextUpload: number;
}

function fresh(): State {
  return {
    locations: { '812': copy(own), '901': copy(colleague), '902': copy(sparse) },
    unfollowed: new Set(),
    nextUpload: 1,
  };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state (the local web build keeps it across reloads of the page). */
export function current(): State {
  return state;
}

// Follows ----------------------------------------------------------------------------------------

/** Whether the signed-in doctor follows a member now, from where the samples start. */
function follows(member: string, atFirst: boolean): boolean {
  if (posts.current().followed.has(member)) return true;
  if (state.unfollowed.has(member)) return false;
  return atFirst;
}

const SIGNED_DOCTOR_ROW = {
  member_id: 5012,
  location_id: 812,
  avatar: 'https://cdn.example.com/doctors/812-small.jpg',
  name: 'د. سالم الخطيب',
  specialty: { name: 'طب الأطفال' },
  is_following: false,
};

/** The doctors a member follows: the sample doctor's eight, the sample colleague's seven. */
function followingsOf(member: string): Item[] {
  const list: Item[] =
    member === '5012'
      ? copy(followings)
      : member === '6001'
        ? [copy(SIGNED_DOCTOR_ROW), ...copy(followings).slice(2)]
        : [];
  return list.map(item => ({ ...item, is_following: follows(key(item.member_id), !!item.is_following) }));
}

/** The activity counters of a member, with the doctor's own follow counted. */
function activityOf(member: string): Item {
  const known = (activities as Record<string, Item>)[member];
  const record = copy(known ?? someDoctor) as Item;
  const atFirst = !!record.is_following;
  const now = follows(member, atFirst);
  if (now !== atFirst && typeof record.followers_count === 'number') {
    record.followers_count += now ? 1 : -1;
  }
  return { ...record, is_following: now };
}

// Curriculum deletes -----------------------------------------------------------------------------

const LISTS: Record<string, [string, string]> = {
  deleteLocationTags: ['locationServiceTags', 'nqi_location_service_tag_id'],
  deleteExperience: ['locationWorkExperiences', 'location_work_experience_id'],
  deleteEducation: ['locationEducations', 'location_education_id'],
  deleteLocationBoards: ['locationBoards', 'location_board_id'],
  deleteLocationConferences: ['locationConferences', 'location_conference_id'],
  deleteLocationLanguages: ['locationLanguages', 'nqi_location_language_id'],
};

const unauthorized = () =>
  mainAnswer({ name: 'Unauthorized', message: 'Your request was made with invalid credentials.', status: 401 }, 401);

/** The signed-in doctor's own profile record, or null. */
function ownLocation(call: Call): Item | null {
  const doctor = signedDoctor(call);
  return doctor ? (state.locations[key(doctor.location_id)] ?? null) : null;
}

function deleteItem(name: string) {
  const [list, idField] = LISTS[name];
  return on(name as any, call => {
    const location = ownLocation(call);
    if (!location) return unauthorized();
    const items: Item[] = Array.isArray(location[list]) ? location[list] : [];
    const at = items.findIndex(i => key(i[idField]) === call.params.id);
    if (at < 0) return mainRefusal('Not found', 404);
    items.splice(at, 1);
    return mainAnswer({});
  });
}

export const handlers: RequestHandler[] = [
  on('getLocation', ({ params }) => {
    const found = state.locations[params.id];
    return found ? mainAnswer(copy(found)) : mainRefusal('Not found', 404);
  }),

  on('locationFollowing', ({ query }) => {
    const limit = Math.max(1, parseInt(query.get('limit') ?? '10', 10) || 10);
    const skip = Math.max(0, parseInt(query.get('skip') ?? '0', 10) || 0);
    return disAnswer(followingsOf(key(query.get('member_id'))).slice(skip, skip + limit));
  }),

  // Every other member counts like the questions area's sample colleague.
  on('locationIsFollow', ({ params }) => disAnswer(activityOf(params.member_id))),

  on('unFollowLocation', ({ body }) => {
    const member = key(body?.member_id);
    if (!member) return disRefusal('member_id is required');
    posts.current().followed.delete(member);
    state.unfollowed.add(member);
    return disAnswer(null, 200);
  }),

  ...Object.keys(LISTS).map(deleteItem),

  on('uploadDoctorSyndicate', async call => {
    const location = ownLocation(call);
    if (!location) return unauthorized();
    const image = `https://cdn.example.com/cards/${key(location.location_id)}-${state.nextUpload++}.jpg`;
    await keepUpload(image, uploadedFile(call.body));
    location.syndicateImage = { url: image };
    return mainAnswer({ image });
  }),

  on('uploadProfileImage', async call => {
    const doctor = signedDoctor(call);
    const location = ownLocation(call);
    if (!doctor || !location) return unauthorized();
    const url = `https://cdn.example.com/doctors/${key(location.location_id)}-${state.nextUpload++}.jpg`;
    await keepUpload(url, uploadedFile(call.body));
    location.imageLink = url;
    doctor.image = { small: { path: url }, large: { path: url } };
    return mainAnswer({ url });
  }),

  // The terms ask for their sub-category; the policy list asks for all entries.
  ...(['getTermsAndConditions', 'getGuidelinesIndex'] as const).map(name =>
    on(name, ({ query }) => {
      const wanted = query.get('filter[about_us_sub_category_id]');
      const entries = copy(aboutUses).filter(e => wanted === null || key(e.about_us_sub_category_id) === wanted);
      return mainAnswer(entries);
    }),
  ),
];
