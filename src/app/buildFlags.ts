// Fixed at build time.

// Set by the web build: true only in its local mode (`npm run web`).
declare const __LOCAL_SERVICE__: boolean | undefined;

/** Build flags, copied into `Constants` when the app starts. */
export const buildFlags = {
  /** ISO alpha-2 country the build pins, or null for the device's own. */
  country_code: null as string | null,
  production_mode: true,
  dev_menu: false,
  /** The local service in the page answers every server request, whichever servers are chosen. */
  local_service: typeof __LOCAL_SERVICE__ !== 'undefined' && __LOCAL_SERVICE__ === true,
};

/** Name the root component is registered under, and the app's display name. */
export const appConfig = {
  name: 'KelvoraProject',
  displayName: 'KelvoraProject',
};

// Kept with the settings, where the settings screens read it too.
export { currentBranch } from '@services/config';
