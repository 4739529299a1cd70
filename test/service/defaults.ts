// An answer for every catalogue function that no area answers yet: the server's envelope with an
// empty list (a list address) or an empty record, and the success code the callers test.
import type { RequestHandler } from 'msw';
import { endpoints, type ApiName, type Endpoint } from '@services/api/endpoints';
import { successCodeOf } from '@services/api/build';
import { disAnswer, mainAnswer, on } from './core';

function emptyAnswer(name: ApiName): Response {
  const row: Endpoint = endpoints[name];
  const list = row.method === 'GET' && !/\}$/.test(row.path.split('?')[0]) && row.linkShape !== 'item';
  const data = list ? [] : {};
  return row.dis ? disAnswer(data, successCodeOf(name)) : mainAnswer(data);
}

/** One handler per catalogue function; they come after every area's handlers. */
export const defaultHandlers: RequestHandler[] = (Object.keys(endpoints) as ApiName[]).map(name =>
  on(name, () => emptyAnswer(name)),
);
