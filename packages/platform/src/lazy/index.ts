export { lazyHandle, loadOnce } from './load-once';
export type { AsyncMethods } from './load-once';
export { settledLoad, useSettled } from './settled-load';
export type { SettledLoad } from './settled-load';
