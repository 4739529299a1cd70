// Tools for the people who build and test the app.
export { NQDevServerMenu, NQDevMenu } from './NQDevServerMenu';
export type { NQDevMenuProps, NQDevServerMenuProps } from './NQDevServerMenu';
export { DEV_COUNTRY_CODES } from './countries';
