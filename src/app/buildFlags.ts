// Fixed at build time.

/** Build flags, copied into `Constants` when the app starts. */
export const buildFlags = {
  /** ISO alpha-2 country the build pins, or null for the device's own. */
  country_code: null as string | null,
  production_mode: true,
  dev_menu: false,
};

/** Name the root component is registered under, and the app's display name. */
export const appConfig = {
  name: 'KelvoraProject',
  displayName: 'KelvoraProject',
};

/** Source branch of this build; updates over the air run only on "staging". */
export const currentBranch: string = 'release_5.9.0';
