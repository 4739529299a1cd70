// Shared pieces of the questions screens' tests: the sample doctor in the store, a recorded
// navigation that parts deeper down reach through the navigation context, and the local service.
import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import type { LoggedUser } from '@state';
import { fakeNavigation, makeStore, prepareRequests, renderScreen, type FakeNavigation } from './authHarness';
import currentInfo from './fixtures/auth/current-info.json';
import memberLogin from './fixtures/auth/member-login.json';

export { fakeNavigation, makeStore, prepareRequests } from './authHarness';
export type { FakeNavigation } from './authHarness';

/** The sample doctor as the store holds him after sign-in and the record refresh. */
export function sampleDoctor(change: Record<string, unknown> = {}): LoggedUser {
  return { ...currentInfo, bearer: memberLogin.user.token.bearer, ...change } as unknown as LoggedUser;
}

export interface QuestionsNavigation extends FakeNavigation {
  pop: jest.Mock;
  replace: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
  getState: jest.Mock;
}

export function questionsNavigation(): QuestionsNavigation {
  return {
    ...fakeNavigation(),
    pop: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ index: 1, routes: [] })),
  };
}

/** Renders a screen for the signed-in doctor, with `navigation` also in the navigation context. */
export async function renderForDoctor(
  element: ReactElement,
  { doctor = sampleDoctor(), navigation = questionsNavigation() }: { doctor?: LoggedUser | null; navigation?: QuestionsNavigation } = {},
) {
  Langs.labels = labels;
  prepareRequests();
  const store = makeStore(doctor);
  const utils = await renderScreen(
    <NavigationContext.Provider value={navigation as any}>{element}</NavigationContext.Provider>,
    store,
  );
  return { ...utils, navigation };
}

/** The route prop of a screen under test. */
export const routeOf = <P,>(name: string, params: P) => ({ key: `${name}-1`, name, params }) as any;
