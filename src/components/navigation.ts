import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppNavigation, RouteName, RouteParams, TabName } from '@services/routes';

/** The stack navigation of the screen shown, typed by the route map. */
export function useAppNavigation<R extends RouteName = RouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

/** The parameters the screen of `R` was opened with. */
export function useRouteParams<R extends RouteName>(): RouteParams[R] {
  return useRoute<RouteProp<RouteParams, R>>().params as RouteParams[R];
}

/** A route of a stack, as a reset gives it. */
export interface StackRoute {
  name: RouteName;
  params?: object;
}

/**
 * Switches to the bottom tab `tab` with its stack replaced by `routes` (the last one shown, built
 * afresh); the other tabs keep their stacks.
 */
export function resetTabStack(navigation: AppNavigation, tab: TabName, routes: StackRoute[]): void {
  const tabs = navigation.getParent();
  const state = tabs?.getState();
  const at = state?.routes.findIndex(r => r.name === tab) ?? -1;
  if (!tabs || !state || at < 0 || routes.length === 0) return;
  const stack = { index: routes.length - 1, routes };
  tabs.reset({
    ...state,
    index: at,
    routes: state.routes.map((r, i) => (i === at ? { ...r, state: stack } : r)),
  } as never);
}
