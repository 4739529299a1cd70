import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { WEB_LINK_PREFIXES } from '@services/config';
import { SHARED_ROUTES, TAB_EXTRA_ROUTES, TABS } from '@services/routes';

// In the browser the route and its parameters show in the address bar and the history: the doctor's
// phone number, e-mail, password or a token must never be written there.
const PRIVATE_PARAMS =
  /^(msisdn|mobile|phone|phone_number|email|password|pin|pinCode|token|bearer|access[-_]?token)$/i;

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

const isText = (v: unknown) =>
  v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v);

function publicParams(params: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([k]) => !PRIVATE_PARAMS.test(k)));
}

/** Whether every parameter can be written as text (a nested navigator's own parameters included). */
function writable(params: unknown): boolean {
  if (!params || typeof params !== 'object') return true;
  return Object.entries(params).every(([k, v]) =>
    k === 'params' && typeof (params as any).screen === 'string' ? writable(v) : isText(v),
  );
}

// Parameters a screen opens well without: the opener's notices (a comment count to move) and helper
// lists (what the doctor listed already). The address leaves them out instead of stopping before the
// screen; the tab's own copy of the stack (savedNavigation) keeps the lists across a reload.
const EDITOR_HELPERS = ['extraData'];
const OPTIONAL_PARAMS: Record<string, readonly string[]> = {
  NQPostDetails: ['onAddComment', 'onDeleteComment'],
  NQMyColleaguesProfile: ['onAction'],
  NQEditExperience: EDITOR_HELPERS,
  NQEditEducation: EDITOR_HELPERS,
  NQEditBoards: EDITOR_HELPERS,
  NQEditConferences: EDITOR_HELPERS,
  NQEditLanguages: EDITOR_HELPERS,
  NQEditTags: EDITOR_HELPERS,
};

const withoutKeys = (params: object, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !keys.includes(k)));

// A step opened with records (the registration's PIN step gets the whole registration) cannot be
// rebuilt from an address: the stack stops at the step before it, so a reload opens a page that
// works. The first step of a stack stays, with its text parameters only. Private parameters never
// stay; a screen's optional ones stay here and `addressState` leaves them out.
function keptState(state: State): State {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const next: any = { ...route };
    if (route.params && typeof route.params === 'object') {
      next.params = publicParams(route.params);
      const optional = OPTIONAL_PARAMS[route.name] ?? [];
      if (!writable(withoutKeys(next.params, optional))) {
        if (routes.length > 0) break;
        next.params = Object.fromEntries(Object.entries(next.params).filter(([, v]) => isText(v)));
      }
    }
    if (route.state) next.state = keptState(route.state as State);
    routes.push(next);
  }
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as State;
}

/** What the address shows of a state: the kept stacks with text parameters only. */
function addressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const next: any = { ...route };
      if (route.params && typeof route.params === 'object') {
        next.params = withoutKeys(route.params, OPTIONAL_PARAMS[route.name] ?? []);
      }
      if (route.state) next.state = addressState(route.state as State);
      return next;
    }),
  } as State;
}

export const linking = {
  prefixes: [...WEB_LINK_PREFIXES],
  getPathFromState: (state: State, options?: Parameters<typeof getPathFromState>[1]) =>
    getPathFromState(addressState(keptState(state)), options),
};

// Every route's address is its name, as the browser showed it before.
const routePaths = Object.fromEntries([...SHARED_ROUTES, ...TAB_EXTRA_ROUTES].map(r => [r, r]));
const stackConfig = (first: string) => ({ initialRouteName: first, screens: routePaths });

/** What the root shows: the sign-in stack, the phone check, or the tabs with each one's first screen. */
export type RootView =
  { kind: 'signIn' } | { kind: 'phoneCheck' } | { kind: 'tabs'; firstScreens: Record<string, string> };

/**
 * The address-bar setup of one root view. An address opened directly (a reload, a shared link) gets
 * its stack's first screen under it, so the back item still leads somewhere.
 */
export function linkingFor(view: RootView) {
  let config;
  if (view.kind === 'signIn') config = stackConfig('NQLoginHome');
  else if (view.kind === 'phoneCheck') config = stackConfig('NQMobileLoginVerify');
  else
    config = {
      screens: Object.fromEntries(
        TABS.map(tab => [tab, { path: tab, ...stackConfig(view.firstScreens[tab]) }]),
      ),
    };
  return {
    ...linking,
    config,
    getStateFromPath: (path: string, options?: Parameters<typeof getStateFromPath>[1]) =>
      readAddress(path, options) ?? (isStartAddress(path) ? undefined : startState(view)),
  };
}

const isStartAddress = (path: string) => /^\/?(\?.*)?$/.test(path);

// An address this view has no screen for (the browser's back to a sign-in page once signed in, or to
// a tab's page once signed out) opens the view's own start: the address then follows the screen.
function startState(view: RootView): ReadState {
  if (view.kind === 'signIn') return { routes: [{ name: 'NQLoginHome' }] } as ReadState;
  if (view.kind === 'phoneCheck') return { routes: [{ name: 'NQMobileLoginVerify' }] } as ReadState;
  return { routes: [{ name: 'HomeTab', state: { routes: [{ name: view.firstScreens.HomeTab }] } }] } as ReadState;
}

/**
 * The copy of the navigation a browser tab keeps across a reload: the stacks as the address keeps
 * them, records included, without callbacks and private parameters at any depth.
 */
export function savedNavigationText(view: RootView['kind'], state: State): string {
  return JSON.stringify({ view, state: keptState(state) }, (key, value) =>
    typeof value === 'function' || PRIVATE_PARAMS.test(key) ? undefined : value,
  );
}

/**
 * The saved navigation to start with, when it was saved by this view and shows the address the page
 * opens at (a reload); anything else (a link, another address) is read from the address.
 */
export function restoredNavigation(text: string | null, view: RootView, path: string): State | undefined {
  let saved: any;
  try {
    saved = text ? JSON.parse(text) : null;
  } catch {
    return undefined;
  }
  if (!saved || saved.view !== view.kind || !saved.state || !Array.isArray(saved.state.routes)) return undefined;
  const linked = linkingFor(view);
  let savedPath: string;
  try {
    savedPath = linked.getPathFromState(saved.state, linked.config as any);
  } catch {
    return undefined;
  }
  return savedPath === path ? saved.state : undefined;
}

type ReadState = ReturnType<typeof getStateFromPath>;

// The web page screen frames the page its parameter names: no screen opens it, and an address
// (a link anybody can send) never chooses what it frames.
const NO_ADDRESS_PARAMS = new Set(['NQWebView']);

// An address carries texts only: a parameter written as a JSON record or list is read back as one.
function jsonParams(state: ReadState): ReadState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(route => {
      const next: any = { ...route };
      if (NO_ADDRESS_PARAMS.has(route.name)) {
        delete next.params;
      } else if (route.params && typeof route.params === 'object') {
        next.params = Object.fromEntries(
          Object.entries(route.params).map(([k, v]) => [
            k,
            typeof v === 'string' && /^[[{]/.test(v) ? parsed(v) : v,
          ]),
        );
      }
      if (route.state) next.state = jsonParams(route.state as ReadState);
      return next;
    }),
  } as ReadState;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The assistant gives way to the posts feed by replacing itself: an address that names the feed
// never has the assistant under it, or the bar would stay hidden by the assistant's full-screen rule.
function withoutReplacedFirst(state: ReadState): ReadState {
  if (!state) return state;
  let routes = state.routes.map(route =>
    route.state ? { ...route, state: withoutReplacedFirst(route.state as ReadState) } : route,
  );
  if (routes[0]?.name === 'NQQuestionsChatBot' && routes[1]?.name === 'NQPostsList') routes = routes.slice(1);
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) } as ReadState;
}

function readAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]): ReadState {
  return withoutReplacedFirst(jsonParams(getStateFromPath(path, options)));
}
