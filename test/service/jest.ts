// The whole local service in a Jest file: `const server = startLocalService()` at the top.
// Handlers passed in are tried first; `server.use(...)` in a test still overrides for that test.
import type { RequestHandler } from 'msw';
import { createTestServer } from '../server';
import { handlers, resetLocalService } from './index';

export function startLocalService(...first: RequestHandler[]) {
  const server = createTestServer(...first, ...handlers);
  beforeEach(() => resetLocalService());
  return server;
}
