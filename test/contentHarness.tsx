// Shared pieces of the content screens' tests: the signed-in doctor, a recorded navigation that
// parts reach through useAppNavigation(), and the request slots freed between steps.
import type { ReactElement } from 'react';
import { sendNewRequest } from '@services/request';
import { fakeNavigation, makeStore, prepareRequests, renderScreen, type FakeNavigation } from './authHarness';

export const contentFixture = (name: string) => require(`./fixtures/content/${name}.json`);

/** The sample doctor's own record (location 812, member 5012). */
export const doctor = { bearer: 'token-812', member_id: 5012, memberId: 5012, location_id: 812, name: 'د. سالم الخطيب' };

/** One navigation for the screen and every part below it; reset before each test. */
export const contentNav: FakeNavigation = fakeNavigation();

/** The bottom tabs above the screen's stack, for a reset of a tab's stack. */
export const contentTabs = {
  state: {
    index: 0,
    routes: [
      { key: 'home', name: 'HomeTab', state: { key: 'home-stack', routes: [{ key: 'r1', name: 'NQPostsList' }] } },
      { key: 'content', name: 'ContentTab', state: { key: 'content-stack', routes: [{ key: 'r2', name: 'NQActivitiesVC' }] } },
    ],
  } as any,
  reset: jest.fn(),
  getState() {
    return this.state;
  },
};

export function resetContentNav() {
  Object.assign(contentNav, fakeNavigation(), { getParent: () => contentTabs, dispatch: jest.fn() });
  contentTabs.reset = jest.fn();
}

/** The next request goes at once instead of waiting for its spacing slot. */
export function freeSlot() {
  sendNewRequest.lastRequest = undefined;
}

export async function renderContent(element: ReactElement, user: Record<string, unknown> | null = doctor) {
  prepareRequests();
  freeSlot();
  return renderScreen(element, makeStore(user as any));
}
