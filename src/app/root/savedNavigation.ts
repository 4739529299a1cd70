import type { NavigationState } from '@react-navigation/native';
import type { RootView } from './webLinking';

// A device app keeps its navigation in memory: there is no page reload to carry it across.
export function restoreNavigation(_view: RootView): NavigationState | undefined {
  return undefined;
}

export function saveNavigation(_view: RootView['kind'], _state: NavigationState | undefined): void {}
