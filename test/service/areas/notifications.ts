// The notifications area: the doctor's notifications, newest first, ten a page, in the language the
// app asks in. A tapped one is read on the next page; marking them seen is only counted (the rows
// keep their read state). Sample records: test/fixtures/notifications/notifications.json.
import type { RequestHandler } from 'msw';
import samples from '../../fixtures/notifications/notifications.json';
import { asksArabic, mainAnswer, on, type Call } from '../core';
import { signedDoctor, unauthorized } from './auth';

interface State {
  /** Ids of the notifications the doctor tapped. */
  clicked: Set<string>;
  /** How many times the list was marked seen. */
  seen: number;
}

function fresh(): State {
  return { clicked: new Set(), seen: 0 };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

const PAGE = 10;

function page(call: Call): unknown[] {
  const limit = Number(call.query.get('limit')) || PAGE;
  const at = Math.max(1, Number(call.query.get('page')) || 1);
  const rows = asksArabic(call.request) ? samples.ar : samples.en;
  return rows
    .slice((at - 1) * limit, at * limit)
    .map(row => (state.clicked.has(row._id) ? { ...row, status: 1 } : row));
}

export const handlers: RequestHandler[] = [
  on('getNotifications', call => (signedDoctor(call) ? mainAnswer(page(call)) : unauthorized())),

  on('setSeenNotification', call => {
    if (!signedDoctor(call)) return unauthorized();
    state.seen += 1;
    return mainAnswer({});
  }),

  on('clickNotification', call => {
    if (!signedDoctor(call)) return unauthorized();
    state.clicked.add(call.params.notification_id);
    return mainAnswer({});
  }),
];
