// The developer menu lives with the other testers' tools.
export { NQDevServerMenu } from '@app/dev';
export type { NQDevServerMenuProps } from '@app/dev';
