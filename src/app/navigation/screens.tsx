import { lazy, Suspense, type ComponentType } from 'react';
import { Placeholder } from './Placeholder';
import type { RouteName } from './routeNames';

export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * Route name -> loader of its screen. A route without an entry shows the placeholder.
 * A feature adds one line per screen, for example
 *   NQLoginHome: () => import('@screens/auth/NQLoginHome'),
 * where the module's default export is the screen. `NQVideosList` loads the `NQPartnerContentList`
 * screen and `NQQuestionList` the same feed screen as `NQQuestionsList`.
 */
export const screenLoaders: Partial<Record<RouteName, ScreenLoader>> = {
  NQEmailLogin: () => import('@screens/auth/NQEmailLogin'),
  NQLoginHome: () => import('@screens/auth/NQLoginHome'),
  NQChangePassword: () => import('@screens/auth/NQChangePassword'),
  NQRegistration: () => import('@screens/auth/NQRegistration'),
  NQSelectCountry: () => import('@screens/auth/NQSelectCountry'),
  NQSelectCountryCode: () => import('@screens/auth/NQSelectCountryCode'),
  NQMobileLoginVerify: () => import('@screens/auth/NQMobileLoginVerify'),
  NQNotifications: () => import('@app/notifications/NQNotifications'),
  NQAttachmentView: () => import('@components/attachments/NQAttachmentView'),
  NQVideoPlayer: () => import('@components/video/NQVideoPlayer'),
  NQVPlayer: () => import('@components/video/NQVPlayer'),
};

const built = new Map<string, ComponentType<any>>();

/** The component registered for a route; one stable component per name. */
export function screenFor(name: string): ComponentType<any> {
  const known = built.get(name);
  if (known) return known;
  const load = screenLoaders[name as RouteName];
  let component: ComponentType<any> = Placeholder;
  if (load) {
    const Lazy = lazy(load);
    component = function LazyScreen(props: any) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  }
  built.set(name, component);
  return component;
}
