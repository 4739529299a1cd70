import type { Metrics } from 'react-native-safe-area-context';

/** On a device the safe-area provider measures the insets itself before it draws the app. */
export function initialSafeArea(): Metrics | null {
  return null;
}
