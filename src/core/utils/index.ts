export * from './constants';
export * from './utils';
export * from './viewSelectors';
