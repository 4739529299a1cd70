import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppNavigation, RouteName, RouteParams } from '@services/routes';

/** The stack navigation of the screen shown, typed by the route map. */
export function useAppNavigation<R extends RouteName = RouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

/** The parameters the screen of `R` was opened with. */
export function useRouteParams<R extends RouteName>(): RouteParams[R] {
  return useRoute<RouteProp<RouteParams, R>>().params as RouteParams[R];
}
