// The local service: one set of msw handlers that answers every API catalogue function like the
// servers do, over sample records and a small in-memory state. Jest, the browser tests and the
// local web build (`npm run web`) all use it. See README.md beside this file.
import { getResponse, HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { serialize } from '@services/request/serialize';
import * as auth from './areas/auth';
import * as doctorProfile from './areas/doctorProfile';
import * as questions from './areas/questions';
import * as profile from './areas/profile';
import * as posts from './areas/posts';
import * as content from './areas/content';
import * as profileEditors from './areas/profileEditors';
import * as notifications from './areas/notifications';
import { challengeHandlers } from './challenge';
import { translateHandlers } from './translate';
import { tagHandlers } from './tags';
import { clearUploads, pictureHandlers } from './pictures';
import { defaultHandlers } from './defaults';
import { compareHandlers, refusalText, rootPattern } from './core';
import { clearFailures, takeFailure } from './failures';
import { clearRequests } from './requests';
import { setEndless } from './endless';

/**
 * Every area, in the order their handlers are tried (the doctors' profiles answer the activity
 * counters before the questions area's sample).
 */
export const areas = { auth, doctorProfile, questions, profile, posts, content, profileEditors, notifications };

/** Switch name of the batch call (POST "batch" on the main server). */
export const BATCH = 'batch';

// The batch call answers each descriptor as its own request would be answered.
const batchHandler = new HttpHandler(
  'POST',
  new RegExp(`^${rootPattern('main')}/batch$`),
  async ({ request }) => {
    // Off the active root the body is the whole answer, so the refusal carries its own code.
    if (takeFailure([BATCH])) {
      return HttpResponse.json({ code: 422, data: null, message: refusalText(request) } as any, {
        status: 422,
      });
    }
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { batch?: any[] } | null;
    const data: Record<string, unknown> = {};
    for (const entry of body?.batch ?? []) {
      const root = new URL(request.url).origin;
      const link = String(entry?.link ?? '').replace(/^\//, '');
      const method = String(entry?.method ?? 'GET');
      const get = method === 'GET';
      const inner = new Request(`${root}/active/${link}${get ? `?${serialize(entry?.payload ?? {})}` : ''}`, {
        method,
        headers: request.headers,
        body: get || entry?.payload === undefined ? undefined : JSON.stringify(entry.payload),
      });
      const answer = await getResponse(handlers, inner);
      const text = answer ? await answer.text() : '';
      let parsed: unknown = {};
      try {
        parsed = text ? JSON.parse(text) : {};
      } catch {
        parsed = text;
      }
      data[entry?.name] = { code: answer?.status ?? 404, data: parsed };
    }
    return HttpResponse.json({ code: 200, data } as any);
  },
);

// Within the catalogue, a fixed address is tried before one with a field in the same place
// ("questions/latest" before "questions/{question_id}"); an area's handler before the default one.
function ordered(list: RequestHandler[]): RequestHandler[] {
  return list
    .map((handler, at) => ({ handler, at }))
    .sort((a, b) => compareHandlers(a.handler, b.handler) || a.at - b.at)
    .map(({ handler }) => handler);
}

/** All handlers of the local service, combined. */
export const handlers: RequestHandler[] = [
  ...challengeHandlers,
  ...translateHandlers,
  ...pictureHandlers,
  batchHandler,
  ...ordered([...Object.values(areas).flatMap(area => area.handlers), ...tagHandlers, ...defaultHandlers]),
];

/** Back to the sample records: every area's state, the failure and endless switches and the request log. */
export function resetLocalService(): void {
  Object.values(areas).forEach(area => area.reset());
  clearFailures();
  setEndless(false);
  clearRequests();
  clearUploads();
}

export {
  failNext,
  failAlways,
  recover,
  clearFailures,
  failing,
  applyFailureText,
  answerNext,
} from './failures';
export type { FailureKind } from './failures';
export { requests, requestsOf, clearRequests } from './requests';
export { setEndless, isEndless } from './endless';
export { keepText, restoreText } from './keep';
export type { SeenRequest } from './requests';
export { CHALLENGE, CHALLENGE_TOKEN } from './challenge';
export { TRANSLATE, arabicOf } from './translate';
export { clearUploads } from './pictures';
export { SAMPLE_DOCTOR, SAMPLE_PATIENT, LOCAL_PIN } from './areas/auth';
export * from './core';
