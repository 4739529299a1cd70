export { CacheAPI, cacheFallbacks } from './cacheApi';
export { Reasons, reasonFallbacks } from './reasons';
export type { ReasonGroup, SubReason } from './reasons';
export { shuffle } from './shuffle';
