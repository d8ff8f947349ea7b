export * from './constants';
export * from './utils';
export * from './viewSelectors';
export { WVG_EXTERNAL_URL } from './externalUrls';
export { getStoreRef, setStoreRef } from './storeRef';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
