// The process-wide event bus. Events are not kept: one sent while nobody listens is lost.
import { nq_log } from './log';

/** Event names, exactly as senders and listeners use them. */
export const Events = {
  ToggleTabbar: 'ToggleTabbar',
  RefreshQuestionFeed: 'RefreshQuestionFeed',
  DoctorFollowChange: 'DoctorFollowChange',
  RefreshPostsList: 'RefreshPostsList',
  RefreshContent: 'RefreshContent',
  RefreshNotificationsList: 'RefreshNotificationsList',
  RefreshRecommendationsList: 'RefreshRecommendationsList',
  RefreshHomePageQuestions: 'RefreshHomePageQuestions',
  updateProfileData: 'updateProfileData',
  countryRedirectCheck: 'countryRedirectCheck',
  NQNavigationOpenView: 'NQNavigationOpenView',
  ShowReportIssues: 'ShowReportIssues',
  BugReportSent: 'BugReportSent',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];

/** Payload of "DoctorFollowChange". */
export interface DoctorFollowChange {
  isFollow: boolean;
  locationId: number | string;
}

export type EventHandler = (payload?: any) => void;
export type ListenerId = number;

const listeners = new Map<ListenerId, { name: string; handler: EventHandler }>();
let nextId = 1;

/** Adds a listener; keep the returned id to remove it when the listener's owner goes away. */
export function addEventListener(name: string, handler: EventHandler): ListenerId {
  const id = nextId++;
  listeners.set(id, { name, handler });
  return id;
}

export function removeEventListener(id: ListenerId | null | undefined): void {
  if (id != null) listeners.delete(id);
}

/** Calls every listener of `name` registered now. A failing listener does not stop the others. */
export function emit(name: string, payload?: unknown): void {
  const current = [...listeners.values()].filter(l => l.name === name);
  for (const l of current) {
    try {
      l.handler(payload);
    } catch (e) {
      nq_log('screen', { listener: name, failed: String(e) });
    }
  }
}

/** Number of listeners of a name (or all); for tests and diagnostics. */
export function listenerCount(name?: string): number {
  if (name === undefined) return listeners.size;
  return [...listeners.values()].filter(l => l.name === name).length;
}

export const EventBus = { addEventListener, removeEventListener, emit, listenerCount };
