// The browser build's `react-native`: react-native-web plus the few names some libraries expect.
export * from 'react-native-web';
export { Animated } from './animated';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
