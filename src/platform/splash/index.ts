import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen. */
export function hide(): Promise<void> {
  return BootSplash.hide({ fade: true });
}
