import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Action } from 'redux';
import { appCreators } from '../core/app';
import { TranslationProvider } from '../core/i18n';
import { networkCreators } from '../core/network';
import { rootReducer } from '../core/store/rootReducer';
import { storeAccount } from './drawWithStore';
import type { AccountGolfer } from './drawWithStore';

export interface KitStoreOptions {
  /** Connectivity reported to the store; false leaves it offline (no value). */
  online?: boolean;
  /** The account record (its `profiles` are the other golfers). */
  account?: Record<string, unknown> | null;
  /** The account holder's licence details (read with an account only). */
  licence?: Record<string, unknown> | null;
  /** The selected profile; -1 for all profiles. */
  currentUserId?: number;
}

/**
 * A store of the app's reducers alone (no workers), filled through the app's own actions, that
 * records every action dispatched after it was set up.
 */
export const createKitStore = ({
  online = true,
  account = null,
  licence = null,
  currentUserId,
}: KitStoreOptions = {}) => {
  const store = createStore(rootReducer);
  store.dispatch(networkCreators.changeNetworkState.do(online));
  if (account) {
    const { profiles = [], ...holder } = account;
    storeAccount(
      store as unknown as Parameters<typeof storeAccount>[0],
      holder as unknown as AccountGolfer,
      profiles as AccountGolfer[],
      licence ?? undefined,
    );
  }
  if (currentUserId !== undefined) {
    store.dispatch(appCreators.changeProfileSelector.do(currentUserId));
  }
  const dispatched: Array<Action & Record<string, any>> = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action & Record<string, any>) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
};

/** Draws a kit element with the store above and the French texts. */
export const renderWithStore = (
  element: React.ReactElement,
  options: KitStoreOptions = {},
) => {
  const kit = createKitStore(options);
  const wrap = (child: React.ReactElement) => (
    <Provider store={kit.store}>
      <TranslationProvider>{child}</TranslationProvider>
    </Provider>
  );
  const screen = render(wrap(element));
  return {
    ...screen,
    ...kit,
    rerender: (child: React.ReactElement) => screen.rerender(wrap(child)),
  };
};

/** Draws a kit element with the French texts and no store. */
export const renderWithTexts = (element: React.ReactElement) => {
  const wrap = (child: React.ReactElement) => (
    <TranslationProvider>{child}</TranslationProvider>
  );
  const screen = render(wrap(element));
  return {
    ...screen,
    rerender: (child: React.ReactElement) => screen.rerender(wrap(child)),
  };
};
