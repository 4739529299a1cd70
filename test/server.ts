// One msw server for a test file: `const server = createTestServer(handlers...)`, then `server.use(...)` per test.
import { setupServer } from 'msw/native';
import type { RequestHandler } from 'msw';
import { Constants } from '@services/constants';
import { sendNewRequest } from '@services/request';

export { http, HttpResponse, delay } from 'msw';

export function createTestServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // each test starts with a free slot, so its first call goes at once
  beforeEach(() => {
    sendNewRequest.lastRequest = undefined;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Address of an active main-server call, as the request layer builds it (host read at call time). */
export function mainUrl(path: string, version = 1): string {
  return `https://${Constants.API_SERVER()}.com/active/v${version}/${path}`;
}

/** Address of a discussion-server call. */
export function disUrl(path: string): string {
  return `https://${Constants.DIS_SERVER()}.com/api/${path}`;
}
