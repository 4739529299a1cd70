import { CommonActions, StackActions } from '@react-navigation/native';
import { Constants, type NavigationRef } from '@services';
import { TABS, type RouteName, type RouteParams, type TabName } from '@services/routes';
import { navigationGetStackByTab } from '@app/navigation/tabNavigation';

// Navigation steps of the push routing, on the root navigation reference.
//
// Tabs are created on their first visit, so a tab never visited has no stack to push on or to
// reset. Those steps then go as one nested action to the tab, which builds its stack with them.

type Params = Record<string, unknown>;
/** The route's parameters, left out where the route takes none. */
type ParamsOf<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];
type StackRoute = { [R in RouteName]: { name: R; params?: RouteParams[R] } }[RouteName];

function stackKeyOf(nav: NavigationRef, tab: TabName): string | undefined {
  return navigationGetStackByTab(tab, nav)?.key;
}

function dispatch(nav: NavigationRef, action: any): void {
  if (nav.dispatch) nav.dispatch(action);
  else nav.navigate(action.payload.name, action.payload.params);
}

/** Whether the root navigator shows the tabs (not the sign-in or the phone-check stack). */
export function tabsShown(nav: NavigationRef): boolean {
  const routes = nav.getRootState()?.routes ?? [];
  return routes.some((r: any) => (TABS as readonly string[]).includes(r.name));
}

/** A new entry on the stack that has focus. */
export function push<R extends RouteName>(nav: NavigationRef, name: R, ...[params]: ParamsOf<R>): void {
  dispatch(nav, StackActions.push(name, (params ?? {}) as Params));
}

/** Navigate on the focused stack, going back to an entry of that route when it holds one. */
export function navigateTo<R extends RouteName>(nav: NavigationRef, name: R, ...[params]: ParamsOf<R>): void {
  dispatch(nav, CommonActions.navigate(name, params as Params | undefined, { pop: true }));
}

export function switchTab(nav: NavigationRef, tab: TabName): void {
  dispatch(nav, CommonActions.navigate(tab));
}

/** Switches to the tab and pushes the screen on its stack. */
export function switchTabAndPush<R extends RouteName>(
  nav: NavigationRef,
  tab: TabName,
  name: R,
  ...[given]: ParamsOf<R>
): void {
  const params = (given ?? {}) as Params;
  const key = stackKeyOf(nav, tab);
  if (key) {
    switchTab(nav, tab);
    dispatch(nav, { ...StackActions.push(name, params), target: key });
  } else {
    // `initial: false` keeps the tab's own first screen under the pushed one.
    dispatch(nav, CommonActions.navigate(tab, { screen: name, params, initial: false }));
  }
}

/** Switches to the tab and replaces its stack with the one route. */
export function switchTabAndReset(nav: NavigationRef, tab: TabName, route: StackRoute): void {
  const state = { index: 0, routes: [route] };
  const key = stackKeyOf(nav, tab);
  if (key) {
    switchTab(nav, tab);
    dispatch(nav, { ...CommonActions.reset(state as any), target: key });
  } else {
    dispatch(nav, CommonActions.navigate(tab, { state }));
  }
}

/** Opens a screen on the profile tab's own stack reference; any failure is ignored. */
export function resetStackToView<R extends RouteName>(name: R, ...[params]: ParamsOf<R>): void {
  try {
    const nav = Constants.navigation;
    if (nav) switchTab(nav, 'ProfileTab');
    Constants.profileNavigation?.navigate(name, params);
  } catch {
    // nothing sets the profile stack's reference; the call is best-effort
  }
}
