import type { NavigationState, PartialState } from '@react-navigation/native';
import { emit, Events, isContent, nq_log } from '@services';
import { fullScreenRoutes } from '@app/navigation/routeNames';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The stack in focus: the focused tab's stack while the tabs show; on the sign-in and phone-check
 * stacks, the root stack itself. Undefined for a tab whose stack is not built yet.
 */
export function focusedStack(root: State): State | undefined {
  const route = root.routes[root.index ?? 0] as any;
  if (root.type === 'stack') return root;
  return route?.state;
}

function describe(root: State) {
  const focused = root.routes[root.index ?? 0];
  const stack = isContent() ? root : focusedStack(root);
  if (!stack) throw new Error(`no stack under ${focused?.name}`);
  const last = stack.routes[stack.routes.length - 1];
  return { tab: root.type === 'stack' ? undefined : focused?.name, view: last?.name, params: last?.params };
}

/** Whether the tab bar shows for this root state. */
export function tabBarVisible(root: State): boolean {
  const stack = focusedStack(root);
  if (!stack) throw new Error('no focused stack');
  const first = stack.routes[0]?.name;
  const last = stack.routes[stack.routes.length - 1]?.name;
  return !(fullScreenRoutes.includes(first) || fullScreenRoutes.includes(last));
}

/** The navigation container's state-change callback, with its memory of the previous state. */
export function createStateChangeHandler() {
  let previous: State | undefined;
  const handler = (state: State | undefined) => {
    if (!state) return;
    try {
      if (isContent()) emit(Events.NQNavigationOpenView, state.routes[state.routes.length - 1]?.name);
      if (previous) nq_log('screen', { from: describe(previous), to: describe(state) });
      emit(Events.ToggleTabbar, tabBarVisible(state));
      previous = state;
    } catch {
      // e.g. a tab whose stack is not built yet: the previous state stays
    }
  };
  handler.previous = () => previous;
  return handler;
}
