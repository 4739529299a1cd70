// Shared pieces of the sign-in screens' tests: a store, a recorded navigation, the singletons,
// the request layer set up as start-up leaves it, and a log of the requests the servers saw.
import type { ReactElement } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { authHeaders, sendNewRequest } from '@services/request';
import { NQAlert } from '@components/NQAlert';
import { NQActionSheet } from '@components/NQActionSheet';
import { rootReducer } from '@state';
import { http, HttpResponse } from '@test/server';
import type { LoggedUser } from '@state';

// The kit's field animations run a few hundred milliseconds past a test: let the last ones end
// before the file's environment is torn down.
afterAll(() => new Promise(resolve => setTimeout(resolve, 500)));

/** A store over the app's reducers; `actions` lists what was dispatched, in order. */
export function makeStore(loggedUser: LoggedUser | null = null) {
  const actions: Array<{ type: string; payload?: any }> = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { loggedUser } as any,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        actions.push(action as any);
        return next(action);
      }),
  });
  Constants.store = store;
  return Object.assign(store, { actions });
}

/** Start-up's settings of the request layer, with the spacing slots already in the past. */
export function prepareRequests() {
  Langs.labels = labels;
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = authHeaders;
  sendNewRequest.lastRequest = 0;
  Constants.oneTimeToken = null;
  Constants.passVerifty = undefined;
  Constants.VERIFICATION_DIGITS_COUNT = 6;
}

export interface FakeNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  popTo: jest.Mock;
  canGoBack: jest.Mock;
  setOptions: jest.Mock;
  /** The header options the screen set, merged in order. */
  options: Record<string, any>;
}

export function fakeNavigation(): FakeNavigation {
  const options: Record<string, any> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn((o: Record<string, any>) => Object.assign(options, o)),
    options,
  };
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen under the store with the alert and action-sheet singletons mounted. */
export async function renderScreen(element: ReactElement, store = makeStore()) {
  const Sheet = (NQActionSheet as any).Host;
  const utils = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {element}
        {Sheet ? <Sheet /> : null}
        <NQAlert.Host />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store };
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  authorization: string | null;
}

/** Reads what a request carried; msw handlers push it to a list. */
export async function seen(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.clone().text();
  return {
    method: request.method,
    path: url.pathname.replace(/^\/(active\/)?v\d+\/|^\/api\//, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    body: text ? JSON.parse(text) : undefined,
    authorization: request.headers.get('Authorization'),
  };
}

/** A handler factory whose handlers note what they were sent in `requests`, then answer with `body`. */
export function answering(requests: SeenRequest[]) {
  return (method: 'get' | 'post' | 'put', url: string, body: unknown, status = 200) =>
    http[method](url, async ({ request }) => {
      requests.push(await seen(request));
      return HttpResponse.json(body as any, { status });
    });
}

export const fixture = (name: string) => require(`./fixtures/auth/${name}.json`);
