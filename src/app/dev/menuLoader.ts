export { NQDevServerMenu } from './NQDevServerMenu';
