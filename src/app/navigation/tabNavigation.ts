import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Constants, type NavigationRef } from '@services';
import { nq_log } from '@services/log';

type StackState = NavigationState | PartialState<NavigationState>;

/** The navigation state of a tab's stack, by the tab's route name or its index. */
export function navigationGetStackByTab(
  tab: string | number,
  nav: NavigationRef | null | undefined = Constants.navigation,
): StackState | undefined {
  const routes = nav?.getRootState()?.routes;
  if (!routes) return undefined;
  const route = typeof tab === 'number' ? routes[tab] : routes.find(r => r.name === tab);
  return (route as any)?.state;
}

// A tab never visited has no stack yet: every action below then quietly does nothing.
function onStack(tab: string | number, action: (target: string) => object): void {
  try {
    const stack = navigationGetStackByTab(tab);
    if (!stack?.key || !Constants.navigation?.dispatch) return;
    Constants.navigation.dispatch(action(stack.key));
  } catch (e) {
    nq_log('screen', { tabNavigation: 'failed', error: String(e) });
  }
}

/** Replaces the tab's stack with `state` ({index, routes: [{name, params}]}). */
export function navigationReset(
  tab: string | number,
  state: { index: number; routes: Array<{ name: string; params?: object }> },
) {
  onStack(tab, target => ({ ...CommonActions.reset(state as any), target }));
}

export function navigationGoBack(tab: string | number) {
  onStack(tab, target => ({ ...CommonActions.goBack(), target }));
}

export function navigationNavigate(tab: string | number, to: string | { name: string; params?: object }) {
  const { name, params } = typeof to === 'string' ? { name: to, params: undefined } : to;
  onStack(tab, target => ({ ...CommonActions.navigate(name, params), target }));
}

export function navigationPush(tab: string | number, name: string, params: object = {}) {
  onStack(tab, target => ({ ...StackActions.push(name, params), target }));
}

export function navigationPopToTop(tab: string | number) {
  onStack(tab, target => ({ ...StackActions.popToTop(), target }));
}
