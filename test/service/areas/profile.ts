// The profile area: the doctor's profile records, statistics, rank, working hours, appointments and settings.
// Add one `on(name, resolve)` per catalogue function this area answers; keep what a doctor
// changes in `state` and put it back in `reset()`. Sample records: test/fixtures/profile/*.json.
import type { RequestHandler } from 'msw';

type State = Record<string, unknown>;

function fresh(): State {
  return {};
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

export const handlers: RequestHandler[] = [];
