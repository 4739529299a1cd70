export { createStyles, installTheme, theme } from './theme';

// Singletons: the root mounts <NQActionSheet.Host /> and then <NQAlert.Host /> once.
export { NQAlert, NQAlertView } from './NQAlert';
export type { NQAlertButton, NQAlertHandle, NQAlertOptions } from './NQAlert';
export * from './NQActionSheet';
export { NQMenuOptionsList } from './NQMenuOptionsList';
export type { NQMenuAction, NQMenuOptionsListProps } from './NQMenuOptionsList';

export { NQButton } from './NQButton';
export type { NQButtonHandle, NQButtonProps } from './NQButton';
export { NQPlainButton } from './NQPlainButton';
export type { NQPlainButtonProps } from './NQPlainButton';
