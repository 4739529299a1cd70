// What the content area offers hosts in other areas.
// The comments of a partner video with a box to write one; no screen shows it yet.
export { NQComments } from './NQVideoPlayerDetailsVC/NQComments';
export type { NQCommentsProps, PartnerVideoComment } from './NQVideoPlayerDetailsVC/NQComments';
