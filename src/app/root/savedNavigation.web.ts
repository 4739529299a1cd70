import type { NavigationState } from '@react-navigation/native';
import { restoredNavigation, savedNavigationText, type RootView } from './webLinking';

// The browser tab's own copy of its navigation, so that a reload rebuilds the stacks the doctor had
// and back goes where it went before: session storage ends with the tab.
const KEY = 'nq.navigation';

export function restoreNavigation(view: RootView): NavigationState | undefined {
  try {
    const { pathname, search } = window.location;
    return restoredNavigation(window.sessionStorage.getItem(KEY), view, pathname + search) as NavigationState | undefined;
  } catch {
    return undefined;
  }
}

export function saveNavigation(view: RootView['kind'], state: NavigationState | undefined): void {
  if (!state) return;
  try {
    window.sessionStorage.setItem(KEY, savedNavigationText(view, state));
  } catch {
    // storage refused (private mode, full): a reload then reads the address alone
  }
}
