import { I18nManager } from 'react-native';
import RNRestart from 'react-native-restart';

/** Layout direction of the running app. Right-to-left means Arabic. */
export interface Direction {
  isRTL(): boolean;
  forceRTL(rtl: boolean): void;
  restart(): void;
}

/** Native layout swaps the physical sides "left" and "right" under right-to-left. */
export function mirrorsLeftRight(): boolean {
  return true;
}

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function restart(): void {
  RNRestart.restart();
}
