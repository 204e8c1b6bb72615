export { lazyHandle, loadOnce } from './load-once';
export type { AsyncMethods } from './load-once';
