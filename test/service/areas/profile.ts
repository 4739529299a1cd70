// The profile area: the doctor's profile records, statistics, rank, working hours, appointments and settings.
// Add one `on(name, resolve)` per catalogue function this area answers; keep what a doctor
// changes in `state` and put it back in `reset()`. Sample records: test/fixtures/profile/*.json.
import type { RequestHandler } from 'msw';
import workingHours from '../../fixtures/profile/working-hours.json';
import examinationTypes from '../../fixtures/profile/examination-types.json';
import appointments from '../../fixtures/profile/appointments.json';
import upToDate from '../../fixtures/profile/up-to-date.json';
import clinicLogin from '../../fixtures/profile/clinic-login.json';
import mostActive from '../../fixtures/profile/most-active.json';
import { mainAnswer, on } from '../core';
import { signedDoctor } from './auth';
import * as doctorProfile from './doctorProfile';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

interface State {
  /** The clinic's week, as the last PUT left it. */
  workingHours: Record<string, string | number | null>;
}

function fresh(): State {
  return { workingHours: copy(workingHours) };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

const DAY_FIELD = /^(saturday|sunday|monday|tuesday|wednesday|thursday|friday)_(from|to)$/;
const unauthorized = () => mainAnswer({ name: 'Unauthorized', message: 'Your request was made with invalid credentials.', status: 401 }, 401);

/** The sample appointments moved into the month a query asks for ("2027-3-01 00:00:00"). */
function appointmentsOf(from: string | null): unknown[] {
  const m = /^(\d{4})-(\d{1,2})-/.exec(from ?? '');
  if (!m) return copy(appointments);
  const month = `${m[1]}-${m[2].padStart(2, '0')}`;
  return copy(appointments).map(a => ({
    ...a,
    appointment_date: a.appointment_date ? `${month}${a.appointment_date.slice(7)}` : a.appointment_date,
  }));
}

export const handlers: RequestHandler[] = [
  on('getWorkingHoursActive', call => (signedDoctor(call) ? mainAnswer(state.workingHours) : unauthorized())),

  on('setWorkingHoursActive', call => {
    if (!signedDoctor(call)) return unauthorized();
    // Only the day fields are kept; anything else is ignored as the server does.
    Object.entries(call.body ?? {})
      .filter(([k]) => DAY_FIELD.test(k))
      .forEach(([k, v]) => (state.workingHours[k] = v as string | null));
    return mainAnswer(state.workingHours);
  }),

  on('getExaminationTypes', () => mainAnswer(examinationTypes)),

  on('getAppointmentList', call => (signedDoctor(call) ? mainAnswer(appointmentsOf(call.query.get('from'))) : unauthorized())),

  // The doctor's own location record: what the settings form and the personal editor change.
  on('updateProfile', call => {
    const doctor = signedDoctor(call);
    if (!doctor) return unauthorized();
    if (String(doctor.location_id) !== call.params.id) return mainAnswer({ message: 'Forbidden' }, 403);
    const { id: _id, ...fields } = call.body ?? {};
    Object.assign(doctor, fields);
    // one record on the server: the about page reads what the editor saved
    const location = doctorProfile.current().locations[String(doctor.location_id)];
    if (location) Object.assign(location, fields);
    return mainAnswer({ ...doctor });
  }),

  on('getUpToDate', call => (signedDoctor(call) ? mainAnswer(upToDate) : unauthorized())),
  on('getClinicLoginLink', call => (signedDoctor(call) ? mainAnswer(clinicLogin) : unauthorized())),

  // Doctors of one specialty, most answers first.
  on('getLocationList', call => {
    const specialty = call.query.get('filter[location_specialty.specialty_id]');
    const list = copy(mostActive).filter(r => !specialty || !r.specialty || String(r.specialty.specialty_id) === specialty);
    return mainAnswer(list);
  }),
];
