import type { Store } from 'redux';

/*
 * The few lookups that read the store outside a component or a worker get it here, so that
 * the store module and the models never import each other.
 */
let current: Store | null = null;

export const setStoreRef = (store: Store | null) => {
  current = store;
};

export const getStoreRef = (): Store | null => current;
