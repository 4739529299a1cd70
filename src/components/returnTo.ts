import type { AppNavigation, RouteName } from '@services/routes';

/**
 * Goes back to the screen `name` below this one on the stack, which keeps the parameters it was
 * opened with; when there is none, that screen takes this one's place. A plain navigate would
 * push a second one over this screen.
 */
export function returnTo(navigation: Pick<AppNavigation, 'popTo'>, name: RouteName): void {
  (navigation.popTo as (n: RouteName, p?: object, o?: { merge?: boolean }) => void)(name, undefined, { merge: true });
}
